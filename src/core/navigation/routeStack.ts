import type { VNode } from 'preact';

/** How a route is presented: a full page, a modal dialog or a modal bottom sheet. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** One route of the stack. Every entry is a new screen object, told apart by `id`. */
export interface RouteEntry {
  readonly id: number;
  /** The route name, or null for a screen pushed directly, a dialog or a sheet. */
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly render: () => VNode;
  /** Whether a tap on the dimmed area outside closes it (sheets only). */
  readonly dismissible?: boolean;
  /** Whether a dialog's box may reach the screen's edges (dialogs only). */
  readonly edgeToEdge?: boolean;
}

/** Why an entry that left the stack is still on screen. */
export type LeavingMode = 'popped' | 'covered';

export interface LeavingEntry {
  readonly entry: RouteEntry;
  readonly mode: LeavingMode;
}

export interface SnackBar {
  readonly id: number;
  readonly text: string;
}

/** The navigation state: the live routes, bottom first, and what is animating away. */
export interface RouteStack {
  readonly routes: readonly RouteEntry[];
  readonly leaving: readonly LeavingEntry[];
  readonly snackBar: SnackBar | null;
}

export const emptyStack: RouteStack = { routes: [], leaving: [], snackBar: null };

/** The top route, or undefined for an empty stack. */
export const topOf = (stack: RouteStack): RouteEntry | undefined => stack.routes.at(-1);

/** Pushes `entry` on top; a named push of the current route's name changes nothing. */
export function push(stack: RouteStack, entry: RouteEntry): RouteStack {
  if (entry.name !== null && entry.name === topOf(stack)?.name) return stack;
  return { ...stack, routes: [...stack.routes, entry] };
}

/** Opens `entry` as the only route; the routes below stay on screen until it has slid in. */
export function clearAndOpen(stack: RouteStack, entry: RouteEntry): RouteStack {
  const covered = stack.routes.map((old) => ({ entry: old, mode: 'covered' as const }));
  return { ...stack, routes: [entry], leaving: [...stack.leaving, ...covered] };
}

/**
 * The back action: closes a showing snack bar first; otherwise pops the top route, but never
 * the last one.
 */
export function goBack(stack: RouteStack): RouteStack {
  if (stack.snackBar) return { ...stack, snackBar: null };
  const top = topOf(stack);
  if (!top || stack.routes.length < 2) return stack;
  return {
    ...stack,
    routes: stack.routes.slice(0, -1),
    leaving: [...stack.leaving, { entry: top, mode: 'popped' }],
  };
}

/** Pops a given route wherever it stands (a dialog closing itself under a later route). */
export function remove(stack: RouteStack, id: number): RouteStack {
  const entry = stack.routes.find((route) => route.id === id);
  if (!entry || stack.routes.length < 2) return stack;
  return {
    ...stack,
    routes: stack.routes.filter((route) => route !== entry),
    leaving: [...stack.leaving, { entry, mode: 'popped' }],
  };
}

/** The leaving entries with these ids have finished animating and leave the screen. */
export function settle(stack: RouteStack, ids: ReadonlySet<number>): RouteStack {
  const leaving = stack.leaving.filter(({ entry }) => !ids.has(entry.id));
  return leaving.length === stack.leaving.length ? stack : { ...stack, leaving };
}

export function showSnackBar(stack: RouteStack, snackBar: SnackBar): RouteStack {
  return { ...stack, snackBar };
}

export function hideSnackBar(stack: RouteStack, id: number): RouteStack {
  return stack.snackBar?.id === id ? { ...stack, snackBar: null } : stack;
}
