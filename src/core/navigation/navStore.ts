import { type ComponentType, h, type VNode } from 'preact';
import { registry } from '@/core/registry/registry';
import { Timers } from '@/platform/timers';
import { isPending } from './lazyScreen';
import * as stack from './routeStack';

/** Turns a route name into its screen, or null for a name the app does not know. */
export type RouteFactory = (name: string) => ComponentType | null;

/** How long a snack bar shows before it closes by itself. */
export const snackBarDuration = 4000;

let state: stack.RouteStack = stack.emptyStack;
let factory: RouteFactory = () => null;
let nextId = 1;
let lastRequest: string | null = null;
const listeners = new Set<() => void>();
const backHandlers = new Map<number, () => boolean>();
const timers = new Timers();

function setState(next: stack.RouteStack): void {
  if (next === state) return;
  const before = state;
  state = next;
  const live = new Set(next.routes.map((route) => route.id));
  // Registrations are dropped when a route has left the screen, not when it is popped, so a
  // route built by clear-and-open can take over what the routes below it registered.
  for (const { entry } of before.leaving) {
    if (!next.leaving.some((leaving) => leaving.entry === entry)) {
      backHandlers.delete(entry.id);
      registry.removeRoute(entry.id, live);
    }
  }
  for (const listener of [...listeners]) listener();
}

/** Remembers the last name asked for, known or not, so the page can show what was requested. */
function request(name: string): void {
  if (name === lastRequest) return;
  lastRequest = name;
  for (const listener of [...listeners]) listener();
}

/** The last route name asked for by a push or a clear-and-open, whether it opened or not. */
export const getLastRequest = (): string | null => lastRequest;

function entry(
  name: string | null,
  kind: stack.RouteKind,
  render: () => VNode,
  dismissible?: boolean,
) {
  return { id: nextId++, name, kind, render, dismissible };
}

/**
 * The route for `name`, or null when the name is unknown. A screen whose code is still loading
 * yields null too and runs `retry` once the code is there, so a page never slides in empty and
 * its own back handling is in place from its first frame.
 */
function named(name: string, retry: () => void): stack.RouteEntry | null {
  const screen = factory(name);
  if (!screen) return null;
  if (isPending(screen)) {
    void screen.preload().then(retry, () => undefined);
    return null;
  }
  return entry(name, 'page', () => h(screen, {}));
}

/** The navigation operations the screens use. */
export const nav = {
  /** Pushes the route `name`; ignored when it is the current route's name or unknown. */
  pushNamed(name: string): void {
    request(name);
    if (name === stack.topOf(state)?.name) return;
    const route = named(name, () => nav.pushNamed(name));
    if (route) setState(stack.push(state, route));
  },
  /** Opens the route `name` and removes every route below it. Unknown names open nothing. */
  clearAndOpen(name: string): void {
    request(name);
    const route = named(name, () => nav.clearAndOpen(name));
    if (route) setState(stack.clearAndOpen(state, route));
  },
  /** Closes a showing snack bar, else pops the top route; never pops the last route. */
  goBack(): void {
    setState(stack.goBack(state));
  },
  /** Pushes a screen object directly, without a route name. */
  pushScreen(render: () => VNode): void {
    setState(stack.push(state, entry(null, 'page', render)));
  },
  /** Shows a modal dialog; a tap outside does not close it, the back action does. */
  showDialog(render: () => VNode): void {
    setState(stack.push(state, entry(null, 'dialog', render)));
  },
  /**
   * Shows a modal bottom sheet; unless told otherwise a tap outside closes it. The content is the
   * sheet itself, with its own background and corners, as a dialog's content is its box.
   */
  showBottomSheet(render: () => VNode, options: { dismissible?: boolean } = {}): void {
    setState(stack.push(state, entry(null, 'sheet', render, options.dismissible ?? true)));
  },
  /** Shows a snack bar at the bottom for a few seconds. */
  showSnackBar(text: string): void {
    const snackBar = { id: nextId++, text };
    setState(stack.showSnackBar(state, snackBar));
    timers.setTimeout(() => setState(stack.hideSnackBar(state, snackBar.id)), snackBarDuration);
  },
  /** Closes the route `id` (a dialog or sheet closing itself). */
  close(id: number): void {
    setState(stack.remove(state, id));
  },
  /** The system back action: the top screen's own handling, else `goBack`. */
  systemBack(): void {
    const top = stack.topOf(state);
    const handler = top ? backHandlers.get(top.id) : undefined;
    if (handler?.()) return;
    nav.goBack();
  },
  /** The current (top) route's name; null for an unnamed route or an empty stack. */
  currentRoute(): string | null {
    return stack.topOf(state)?.name ?? null;
  },
};

/** Sets the factory that turns route names into screens (done once by the app root). */
export function configureRoutes(routeFactory: RouteFactory): void {
  factory = routeFactory;
}

/** The current navigation state. */
export const getNavState = (): stack.RouteStack => state;

/** Subscribes to navigation changes; returns the unsubscribe function. */
export function subscribeNav(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Entries whose leave animation has finished. */
export function settleRoutes(ids: ReadonlySet<number>): void {
  setState(stack.settle(state, ids));
}

/** Ids of the routes in the stack, and of those still on screen while leaving. */
export function liveRouteIds(): ReadonlySet<number> {
  return new Set(state.routes.map((route) => route.id));
}

/** Sets the system-back handling of route `id`; returns the function that removes it. */
export function setBackHandler(id: number, handler: () => boolean): () => void {
  backHandlers.set(id, handler);
  return () => {
    if (backHandlers.get(id) === handler) backHandlers.delete(id);
  };
}

/** Forgets every route and handler (tests only). */
export function resetNavigation(): void {
  state = stack.emptyStack;
  lastRequest = null;
  backHandlers.clear();
  for (const listener of [...listeners]) listener();
}
