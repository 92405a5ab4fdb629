import type { AppHistory, AppHistoryState } from '@/platform/history';
import type { RouteStack } from './routeStack';

/**
 * Mirrors the route stack in the browser's session history, so that the browser's back button
 * (and the phone's back gesture) is the app's system back action, and the address shows the top
 * route's name.
 *
 * The app keeps a margin of its own entries below the one it is at, and answers every back press
 * by pushing a fresh entry, so the browser never runs out of entries and leaves by surprise. The
 * browser resolves the target of each queued traversal before the page answers the previous one
 * (ten `history.back()` in one task walk ten entries down whatever the page does meanwhile), so
 * only a landing on the entry just below the one the app is at is a back press; a landing
 * anywhere else is a traversal the app did not wait for, and leaves the app as it is.
 *
 * Chromium's back button skips entries that a page made before the user first touched it. The
 * margin made at start is such, so at the first touch the app lays fresh entries over the ones it
 * made so far, which the back button then steps through like any other entries. After a reload
 * the margin is the earlier run's, made after its first touch: nothing is laid over it, so the
 * app's entries stay as many however often the page is reloaded.
 */
export interface HistorySyncOptions {
  readonly history: AppHistory;
  readonly getState: () => RouteStack;
  readonly subscribe: (listener: () => void) => () => void;
  /** Runs the system back action. */
  readonly onBack: () => void;
  /** Identifies this run's entries. */
  readonly run?: string;
  /** Calls its listener once, at the page's first user activation; returns a stop function. */
  readonly whenActivated?: (listener: () => void) => () => void;
  /**
   * Runs `task` once the app's first frame is out. The margin is made then, so the first frame
   * does not wait for a dozen pushes (each about a millisecond under 4x CPU throttling). Without
   * it, the margin is made at once.
   */
  readonly afterFirstFrame?: (task: () => void) => void;
}

/** How many entries of its own the app keeps under the one it is at. */
export const historyMargin = 12;

/** Starts mirroring; returns the function that stops it. */
export function syncHistory(options: HistorySyncOptions): () => void {
  const { history, getState, onBack } = options;
  const run = options.run ?? Math.random().toString(36).slice(2);
  const at = (index: number): AppHistoryState => ({ run, index });
  // Where the browser is, counted from the app's first entry. A reload goes on counting from
  // the earlier run's entries, so leaving the app still steps past all of them.
  let index = history.current()?.index ?? 0;
  let shown = '';
  /** Entries this run pushed before the page's first user activation (the back button skips them). */
  let skippable = options.whenActivated ? 0 : -1;
  const pushEntry = () => {
    history.push(at(++index), shown);
    if (skippable >= 0) skippable++;
  };

  const topPath = (): string => {
    const routes = getState().routes;
    for (let i = routes.length - 1; i >= 0; i--) {
      const name = routes[i]?.name;
      if (name) return name;
    }
    return history.startPath();
  };

  /** The address follows the top route. */
  const show = () => {
    const path = topPath();
    if (path === shown) return;
    shown = path;
    history.replace(at(index), path);
  };

  /** A fresh entry on top, and the margin below it back to its full depth. */
  const answer = () => {
    shown = topPath();
    do pushEntry();
    while (index < historyMargin);
  };

  const onPop = (state: AppHistoryState | null) => {
    // An earlier run's entries (below a reload) count like this run's: positions go on from them.
    const landed = state ? state.index : -1;
    const expected = index - 1;
    index = Math.max(landed, 0);
    if (landed === expected) onBack();
    answer();
  };

  let stopped = false;
  /** The margin below the entry the app is at, to its full depth (unless a traversal made it). */
  const fillMargin = () => {
    if (stopped) return;
    while (index < historyMargin) pushEntry();
  };

  shown = topPath();
  history.replace(at(index), shown);
  if (options.afterFirstFrame) options.afterFirstFrame(fillMargin);
  else fillMargin();
  const stopPop = history.onPop(onPop);
  const stopState = options.subscribe(show);
  const stopActivation = options.whenActivated?.(() => {
    // Fresh entries over the skipped ones, and the margin at its full depth in any case.
    const renewedUpTo = Math.max(index + Math.min(skippable, historyMargin), historyMargin);
    skippable = -1;
    while (index < renewedUpTo) pushEntry();
  });
  return () => {
    stopped = true;
    stopPop();
    stopState();
    stopActivation?.();
  };
}
