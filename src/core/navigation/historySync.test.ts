import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import type { AppHistory, AppHistoryState } from '@/platform/history';
import { syncHistory } from './historySync';
import { clearAndOpen, emptyStack, goBack, push, type RouteStack } from './routeStack';

/** A session history like the browser's: entries, a position, and asynchronous traversals. */
class FakeHistory implements AppHistory {
  entries: { state: AppHistoryState | null; path: string }[] = [{ state: null, path: '/start' }];
  position = 0;
  private listener: (state: AppHistoryState | null) => void = () => undefined;
  private queued: number[] = [];

  current = () => this.entries[this.position]?.state ?? null;
  startPath = () => '/start';
  push(state: AppHistoryState, path: string) {
    this.entries = [...this.entries.slice(0, this.position + 1), { state, path }];
    this.position++;
  }
  replace(state: AppHistoryState, path: string) {
    this.entries[this.position] = { state, path };
  }
  go(delta: number) {
    this.queued.push(delta);
  }
  onPop(listener: (state: AppHistoryState | null) => void) {
    this.listener = listener;
    return () => undefined;
  }
  /** The user presses the browser's back (or forward) button. */
  press(delta: number) {
    this.go(delta);
    this.flush();
  }
  /** Runs pending traversals, as the browser does a moment after `go`. */
  flush() {
    while (this.queued.length) {
      const delta = this.queued.shift() ?? 0;
      this.position = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
      this.listener(this.current());
    }
  }
  get path() {
    return this.entries[this.position]?.path;
  }
}

let nextId = 1;
const page = (name: string) => ({
  id: nextId++,
  name,
  kind: 'page' as const,
  render: () => h('i', null),
});

function setUp(first = '/initialRoute') {
  const history = new FakeHistory();
  let state: RouteStack = push(emptyStack, page(first));
  const listeners = new Set<() => void>();
  const set = (next: RouteStack) => {
    state = next;
    for (const listener of listeners) listener();
  };
  let refuse = false;
  syncHistory({
    history,
    run: 'run',
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBack: () => {
      if (!refuse) set(goBack(state));
    },
  });
  return {
    history,
    set,
    get state() {
      return state;
    },
    refuseBack: () => {
      refuse = true;
    },
  };
}

describe('the browser history mirrors the route stack', () => {
  it('each push adds an entry whose address is the route name', () => {
    const app = setUp();
    app.set(push(app.state, page('/filter_screen')));
    expect(app.history.path).toBe('/filter_screen');
    expect(app.history.entries.map((entry) => entry.path)).toEqual([
      '/initialRoute',
      '/initialRoute',
      '/filter_screen',
    ]);
  });

  it('a back press pops one route and the address follows', () => {
    const app = setUp();
    app.set(push(app.state, page('/a')));
    app.set(push(app.state, page('/b')));
    app.history.press(-1);
    expect(app.state.routes.map((route) => route.name)).toEqual(['/initialRoute', '/a']);
    expect(app.history.path).toBe('/a');
  });

  it('at the first route a back press keeps the app where it is, every time', () => {
    const app = setUp();
    for (let i = 0; i < 3; i++) {
      app.history.press(-1);
      expect(app.history.position).toBe(1);
      expect(app.history.path).toBe('/initialRoute');
    }
  });

  it('a screen that refuses the back action gets its entry back for the next press', () => {
    const app = setUp();
    app.set(push(app.state, page('/log_in_screen')));
    app.refuseBack();
    app.history.press(-1);
    expect(app.history.position).toBe(2);
    expect(app.history.path).toBe('/log_in_screen');
    app.history.press(-1);
    expect(app.history.position).toBe(2);
  });

  it('an in-app back steps the history back too, so forward has nothing to redo', () => {
    const app = setUp();
    app.set(push(app.state, page('/a')));
    app.set(goBack(app.state));
    app.history.flush();
    expect(app.history.position).toBe(1);
    app.history.press(1);
    app.history.flush();
    expect(app.history.position).toBe(1);
    expect(app.state.routes).toHaveLength(1);
  });

  it('clearing the stack goes back to the first entry and shows the new route there', () => {
    const app = setUp();
    app.set(push(app.state, page('/a')));
    app.set(push(app.state, page('/b')));
    app.set(clearAndOpen(app.state, page('/location_map_container_screen')));
    app.history.flush();
    expect(app.history.position).toBe(1);
    expect(app.history.path).toBe('/location_map_container_screen');
  });
});
