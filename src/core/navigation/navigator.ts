import { type ComponentType, h, type VNode } from 'preact';
import type { Registry } from '@/core/registry/registry';
import type { AppHistory } from '@/platform/history';
import { Timers } from '@/platform/timers';
import { syncHistory } from './historySync';
import { isPending } from './lazyScreen';
import type { RouteName } from './routeNames';
import * as stack from './routeStack';

/** Turns a route name into its screen, or null for a name without a screen. */
export type RouteFactory = (name: RouteName) => ComponentType | null;

/** How long a snack bar shows before it closes by itself. */
export const snackBarDuration = 4000;

export interface NavigatorOptions {
  readonly routes: RouteFactory;
  /** Drops what a route registered once the route has left the screen. */
  readonly registry: Pick<Registry, 'removeRoute'>;
  /** The session history to mirror the stack in, from `start` on; none in most tests. */
  readonly history?: AppHistory;
  /** Calls its listener once, at the page's first user activation (see `syncHistory`). */
  readonly whenActivated?: (listener: () => void) => () => void;
  /** Runs a task once the app's first frame is out (see `syncHistory`). */
  readonly afterFirstFrame?: (task: () => void) => void;
  /** The clock input events keep their times on; the page's own by default. */
  readonly now?: () => number;
}

/** How a dialog sits on the screen. */
export interface DialogOptions {
  /** True: the dialog's box may run from one edge of the screen to the other, with no margin. */
  readonly edgeToEdge?: boolean;
}

/**
 * What a control of one route may do, and the only way screens reach the navigator. Every
 * operation does nothing unless that route is on top when it runs, so a second tap on a control
 * whose first tap already opened something (or closed its route), or a timer of a screen that
 * has been covered meanwhile, does nothing.
 */
export interface RouteActions {
  pushNamed(name: RouteName): void;
  /** Pushes `names` in order in one step; only the top one slides in (see `Navigator.pushAll`). */
  pushAll(names: readonly RouteName[]): void;
  clearAndOpen(name: RouteName): void;
  pushScreen(render: () => VNode): void;
  showDialog(render: () => VNode, options?: DialogOptions): void;
  showBottomSheet(render: () => VNode, options?: { dismissible?: boolean }): void;
  showSnackBar(text: string): void;
  /** The route's own back: closes a showing snack bar first, else pops the route. */
  close(): void;
  /**
   * Closes this route and the routes right below it, `count` in all, in one step; the first
   * route of the stack stays.
   */
  closeWithBelow(count: number): void;
}

export interface Navigator {
  /** Opens the first route and, when the navigator has a history, starts mirroring in it. */
  start(first: RouteName): void;
  /** Pushes the route `name`; ignored when it is the current route's name or has no screen. */
  pushNamed(name: RouteName): void;
  /**
   * Pushes `names` in order in one step, once the code of all of them is there; only the top one
   * slides in. Names without a screen are left out.
   */
  pushAll(names: readonly RouteName[]): void;
  /** Opens the route `name` and removes every route below it. */
  clearAndOpen(name: RouteName): void;
  /** Closes a showing snack bar, else pops the top route; never pops the last route. */
  goBack(): void;
  /** Pushes a screen object directly, without a route name. */
  pushScreen(render: () => VNode): void;
  /** Shows a modal dialog; a tap outside does not close it, the back action does. */
  showDialog(render: () => VNode, options?: DialogOptions): void;
  /**
   * Shows a modal bottom sheet; unless told otherwise a tap outside closes it. The content is the
   * sheet itself, with its own background and corners, as a dialog's content is its box.
   */
  showBottomSheet(render: () => VNode, options?: { dismissible?: boolean }): void;
  /** Shows a snack bar at the bottom for a few seconds. */
  showSnackBar(text: string): void;
  /** The back of route `id` (its back arrow, a dialog's button): only while it is on top. */
  close(id: number): void;
  /** The operations of the controls of route `id`; 0 (outside any route) acts on the top one. */
  from(id: number): RouteActions;
  /** The system back action: the top screen's own handling, else `goBack`. */
  systemBack(): void;
  /** The current (top) route's name; null for an unnamed route or an empty stack. */
  currentRoute(): string | null;
  getState(): stack.RouteStack;
  subscribe(listener: () => void): () => void;
  /** The last route name asked for by a push or a clear-and-open, whether it opened or not. */
  getLastRequest(): string | null;
  /** Entries whose leave animation has finished. */
  settle(ids: ReadonlySet<number>): void;
  /** Ids of the routes in the stack. */
  liveRouteIds(): ReadonlySet<number>;
  /** Sets the system-back handling of route `id`; returns the function that removes it. */
  setBackHandler(id: number, handler: () => boolean): () => void;
  /**
   * Marks a route's slide (in or out) as running until the returned function is called. While
   * the routes a system back moved slide, further system backs do nothing: a burst of back
   * presses closes one route.
   */
  beginTransition(): () => void;
  /**
   * Since when the stack has stood still: the time of the latest push or pop, or of the end of
   * the latest slide if later; +Infinity while a slide runs. Taps made before it are dropped.
   */
  stillSince(): number;
}

type Mode = 'push' | 'clear';

/** Builds a navigator with a stack of its own. */
export function createNavigator(options: NavigatorOptions): Navigator {
  const { routes, registry } = options;
  let state: stack.RouteStack = stack.emptyStack;
  let nextId = 1;
  let lastRequest: string | null = null;
  // The push waiting for its screens' code, and the route it was asked from.
  let pending: { readonly from: number | undefined } | null = null;
  const listeners = new Set<() => void>();
  const backHandlers = new Map<number, () => boolean>();
  const timers = new Timers();
  const transitions = new Set<object>();
  // Whether the routes moving now were moved by a system back (see `systemBack`).
  let movedByBack = false;
  let inBack = false;
  const now = options.now ?? (() => performance.now());
  let stillSince = Number.NEGATIVE_INFINITY;

  const topId = () => stack.topOf(state)?.id;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  function setState(next: stack.RouteStack): void {
    if (next === state) return;
    const before = state;
    state = next;
    if (next.routes !== before.routes) {
      stillSince = now();
      movedByBack = inBack;
    }
    // A push waits only as long as the route it was asked from stays on top.
    if (pending && pending.from !== topId()) pending = null;
    const live = new Set(next.routes.map((route) => route.id));
    // Registrations are dropped when a route has left the screen, not when it is popped, so a
    // route built by clear-and-open can take over what the routes below it registered.
    for (const { entry } of before.leaving) {
      if (!next.leaving.some((leaving) => leaving.entry === entry)) {
        backHandlers.delete(entry.id);
        registry.removeRoute(entry.id, live);
      }
    }
    notify();
  }

  function request(name: string): void {
    if (name === lastRequest) return;
    lastRequest = name;
    notify();
  }

  const entry = (
    name: string | null,
    kind: stack.RouteKind,
    render: () => VNode,
    dismissible?: boolean,
    edgeToEdge?: boolean,
  ): stack.RouteEntry => ({ id: nextId++, name, kind, render, dismissible, edgeToEdge });

  /**
   * Opens `names`. A screen whose code is still loading is waited for, so a page never slides in
   * empty and its own back handling is in place from its first frame; meanwhile further requests
   * do nothing, and the push is dropped if its route leaves the top.
   */
  function open(names: readonly RouteName[], mode: Mode): void {
    if (pending) return;
    const screens = names.flatMap((name) => {
      request(name);
      const screen = routes(name);
      return screen ? [{ name, screen }] : [];
    });
    const waiting = screens.map(({ screen }) => screen).filter(isPending);
    if (waiting.length) {
      const ticket = { from: topId() };
      pending = ticket;
      void Promise.all(waiting.map((screen) => screen.preload())).then(
        () => {
          if (pending !== ticket) return;
          pending = null;
          apply(screens, mode);
        },
        () => {
          if (pending === ticket) pending = null;
        },
      );
      return;
    }
    apply(screens, mode);
  }

  function apply(screens: readonly { name: string; screen: ComponentType }[], mode: Mode): void {
    let next = state;
    for (const { name, screen } of screens) {
      const route = entry(name, 'page', () => h(screen, {}));
      next =
        mode === 'clear' && next === state
          ? stack.clearAndOpen(next, route)
          : stack.push(next, route);
    }
    setState(next);
  }

  const pushUnnamed = (route: stack.RouteEntry) => setState(stack.push(state, route));

  /** The top screen's own back handling, else `goBack`. */
  function back(): void {
    const top = stack.topOf(state);
    const handler = top ? backHandlers.get(top.id) : undefined;
    if (handler?.()) return;
    navigator.goBack();
  }

  const navigator: Navigator = {
    start(first) {
      navigator.pushNamed(first);
      if (options.history) {
        syncHistory({
          history: options.history,
          getState: navigator.getState,
          subscribe: navigator.subscribe,
          onBack: navigator.systemBack,
          whenActivated: options.whenActivated,
          afterFirstFrame: options.afterFirstFrame,
        });
      }
    },
    pushNamed(name) {
      if (name === stack.topOf(state)?.name) {
        request(name);
        return;
      }
      open([name], 'push');
    },
    pushAll: (names) => open(names, 'push'),
    clearAndOpen: (name) => open([name], 'clear'),
    goBack: () => setState(stack.goBack(state)),
    pushScreen: (render) => pushUnnamed(entry(null, 'page', render)),
    showDialog: (render, dialog = {}) =>
      pushUnnamed(entry(null, 'dialog', render, undefined, dialog.edgeToEdge)),
    showBottomSheet: (render, sheet = {}) =>
      pushUnnamed(entry(null, 'sheet', render, sheet.dismissible ?? true)),
    showSnackBar(text) {
      const snackBar = { id: nextId++, text };
      setState(stack.showSnackBar(state, snackBar));
      timers.setTimeout(() => setState(stack.hideSnackBar(state, snackBar.id)), snackBarDuration);
    },
    close(id) {
      if (id === topId()) navigator.goBack();
    },
    from(id) {
      // Checked when the control is used, not when the screen was built.
      const onTop = () => id === 0 || id === topId();
      const when =
        <A extends unknown[]>(action: (...args: A) => void) =>
        (...args: A) => {
          if (onTop()) action(...args);
        };
      return {
        pushNamed: when(navigator.pushNamed),
        pushAll: when(navigator.pushAll),
        clearAndOpen: when(navigator.clearAndOpen),
        pushScreen: when(navigator.pushScreen),
        showDialog: when(navigator.showDialog),
        showBottomSheet: when(navigator.showBottomSheet),
        showSnackBar: when(navigator.showSnackBar),
        close: when(navigator.goBack),
        closeWithBelow: when((count: number) => {
          let next = state.snackBar ? { ...state, snackBar: null } : state;
          for (let i = 0; i < count; i++) next = stack.goBack(next);
          setState(next);
        }),
      };
    },
    systemBack() {
      // A back press while the routes a back moved are still sliding is part of the same burst:
      // the burst closes one route (or opens the one dialog a screen's own back shows).
      if (movedByBack && transitions.size) return;
      inBack = true;
      try {
        back();
      } finally {
        inBack = false;
      }
    },
    currentRoute: () => stack.topOf(state)?.name ?? null,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getLastRequest: () => lastRequest,
    settle: (ids) => setState(stack.settle(state, ids)),
    liveRouteIds: () => new Set(state.routes.map((route) => route.id)),
    setBackHandler(id, handler) {
      backHandlers.set(id, handler);
      return () => {
        if (backHandlers.get(id) === handler) backHandlers.delete(id);
      };
    },
    beginTransition() {
      const transition = {};
      transitions.add(transition);
      return () => {
        if (!transitions.delete(transition)) return;
        stillSince = Math.max(stillSince, now());
        if (!transitions.size) movedByBack = false;
      };
    },
    stillSince: () => (transitions.size ? Number.POSITIVE_INFINITY : stillSince),
  };
  return navigator;
}
