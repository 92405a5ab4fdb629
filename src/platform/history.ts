/** What the app keeps in each of its browser history entries. */
export interface AppHistoryState {
  /** Identifies the run that made the entry; entries of an earlier run are foreign. */
  readonly run: string;
  /** Position of the entry counted from the app's first entry (0). */
  readonly index: number;
}

/** The browser's session history, as the navigation uses it. */
export interface AppHistory {
  /** The current entry's app state, or null for an entry the app did not make. */
  current(): AppHistoryState | null;
  push(state: AppHistoryState, path: string): void;
  replace(state: AppHistoryState, path: string): void;
  go(delta: number): void;
  /** The path the page was opened at, without the app's base path. */
  startPath(): string;
  /** Calls `listener` after every traversal (back, forward, `go`). Returns an unsubscribe. */
  onPop(listener: (state: AppHistoryState | null) => void): () => void;
}

const base = import.meta.env.BASE_URL.replace(/\/$/, '');

function asAppState(value: unknown): AppHistoryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { run, index } = value as Partial<AppHistoryState>;
  return typeof run === 'string' && typeof index === 'number' ? { run, index } : null;
}

/** The web implementation over the History API. */
export const appHistory: AppHistory = {
  current: () => asAppState(globalThis.history?.state),
  push: (state, path) => history.pushState(state, '', base + path),
  replace: (state, path) => history.replaceState(state, '', base + path),
  go: (delta) => history.go(delta),
  startPath: () => {
    const path = location.pathname;
    return path.startsWith(base) ? path.slice(base.length) || '/' : path;
  },
  onPop(listener) {
    const handler = (event: PopStateEvent) => listener(asAppState(event.state));
    globalThis.addEventListener('popstate', handler);
    return () => globalThis.removeEventListener('popstate', handler);
  },
};
