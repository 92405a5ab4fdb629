import type { AppHistory, AppHistoryState } from '@/platform/history';
import type { RouteStack } from './routeStack';

/**
 * Mirrors the route stack in the browser's session history, so that the browser's back button
 * (and the phone's back gesture) is the app's system back action, and the address shows the top
 * route's name.
 *
 * Entry 0 is a guard under the first route: going back from the first route lands on it, the
 * app handles that like any other back press and puts the entry back, so the browser never
 * leaves the app by surprise. Entry n (n >= 1) stands for the n-th route of the stack; dialogs
 * and sheets have entries of their own (back closes them) and keep the address of their page.
 */
export interface HistorySyncOptions {
  readonly history: AppHistory;
  readonly getState: () => RouteStack;
  readonly subscribe: (listener: () => void) => () => void;
  /** Runs the system back action. */
  readonly onBack: () => void;
  /** Identifies this run's entries. */
  readonly run?: string;
}

/** Starts mirroring; returns the function that stops it. */
export function syncHistory(options: HistorySyncOptions): () => void {
  const { history, getState, onBack } = options;
  const run = options.run ?? Math.random().toString(36).slice(2);
  const at = (index: number): AppHistoryState => ({ run, index });
  // Where the browser is, as far as this run knows, and whether a traversal we asked for is due.
  let index = 0;
  let traversing = false;

  // The guard entry shows the first route's address, like the entry above it.
  const pathAt = (depth: number): string => {
    const routes = getState().routes.slice(0, Math.max(depth, 1));
    for (let i = routes.length - 1; i >= 0; i--) {
      const name = routes[i]?.name;
      if (name) return name;
    }
    return history.startPath();
  };

  const sync = () => {
    if (traversing) return;
    const target = getState().routes.length;
    if (target < index) {
      traversing = true;
      const delta = target - index;
      index = target;
      history.go(delta);
      return;
    }
    if (history.current()?.index === index) history.replace(at(index), pathAt(index));
    while (index < target) {
      index++;
      history.push(at(index), pathAt(index));
    }
  };

  const onPop = (state: AppHistoryState | null) => {
    const landed = state?.run === run ? state.index : -1;
    if (traversing) {
      traversing = false;
      index = Math.max(landed, 0);
      sync();
      return;
    }
    if (landed > index) {
      // Forward: the app has no forward; return to where it is.
      traversing = true;
      history.go(index - landed);
      return;
    }
    index = Math.max(landed, 0);
    onBack();
    sync();
  };

  history.replace(at(0), pathAt(0));
  sync();
  const stopPop = history.onPop(onPop);
  const stopState = options.subscribe(sync);
  return () => {
    stopPop();
    stopState();
  };
}
