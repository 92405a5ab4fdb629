import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import type { AppHistory, AppHistoryState } from '@/platform/history';
import { historyMargin, syncHistory } from './historySync';
import { clearAndOpen, emptyStack, goBack, push, type RouteStack } from './routeStack';

interface Entry {
  state: AppHistoryState | null;
  path: string;
  /** Left by a push made before the page's first user activation: the back button skips it. */
  skippable?: boolean;
}

/**
 * A session history like Chromium's: a traversal's target entry is fixed when it is asked for
 * (counted from the previous traversal still queued), and it runs a moment later, after whatever
 * the page pushed meanwhile. A target below the first entry leaves the page.
 */
class FakeHistory implements AppHistory {
  entries: Entry[] = [{ state: null, path: '/before' }];
  position = 0;
  left = false;
  private listener: (state: AppHistoryState | null) => void = () => undefined;
  private queued: (Entry | 'outside')[] = [];
  private aimedAt: number | null = null;

  constructor(first = '/start') {
    this.entries.push({ state: null, path: first });
    this.position = 1;
  }
  current = () => this.entries[this.position]?.state ?? null;
  startPath = () => this.entries[1]?.path ?? '/';
  /** Whether the page has had a user activation. */
  activated = false;
  push(state: AppHistoryState, path: string) {
    const left = this.entries[this.position];
    if (left && !this.activated) left.skippable = true;
    this.entries = [...this.entries.slice(0, this.position + 1), { state, path }];
    this.position++;
  }
  /**
   * The back button of the browser's own interface: it steps over the entries the page left by
   * pushing before its first user activation (Chromium's history manipulation intervention).
   */
  pressBackButton() {
    let target = this.position - 1;
    while (target >= 1 && this.entries[target]?.skippable) target--;
    this.go(target - this.position);
    this.flush();
  }
  replace(state: AppHistoryState, path: string) {
    this.entries[this.position] = { state, path };
  }
  go(delta: number) {
    const target = (this.aimedAt ?? this.position) + delta;
    this.aimedAt = Math.min(target, this.entries.length - 1);
    // Entry 0 is the page the app was opened from.
    this.queued.push(target < 1 ? 'outside' : (this.entries[this.aimedAt] ?? 'outside'));
  }
  onPop(listener: (state: AppHistoryState | null) => void) {
    this.listener = listener;
    return () => undefined;
  }
  /** Runs the queued traversals, as the browser does a moment after `go`. */
  flush() {
    this.aimedAt = null;
    while (this.queued.length && !this.left) {
      const target = this.queued.shift();
      if (target === 'outside') {
        this.left = true;
        return;
      }
      const at = target ? this.entries.indexOf(target) : -1;
      // A target the page has pushed away is dropped.
      if (at < 0) continue;
      this.position = at;
      this.listener(this.current());
    }
  }
  /** The user presses the browser's back (or forward) button `times` times in one go. */
  press(delta: number, times = 1) {
    for (let i = 0; i < times; i++) this.go(delta);
    this.flush();
  }
  get path() {
    return this.entries[this.position]?.path;
  }
}

let nextId = 1;
const page = (name: string | null, kind: 'page' | 'dialog' = 'page') => ({
  id: nextId++,
  name,
  kind,
  render: () => h('i', null),
});

/** A stack mirrored in a fake history; `handle` is the top screen's own back handling. */
function setUp(first = '/initialRoute', afterFirstFrame?: (task: () => void) => void) {
  const history = new FakeHistory(first);
  let activate: () => void = () => undefined;
  let state: RouteStack = push(emptyStack, page(first));
  const listeners = new Set<() => void>();
  const set = (next: RouteStack) => {
    state = next;
    for (const listener of listeners) listener();
  };
  let handle: () => boolean = () => false;
  let backs = 0;
  syncHistory({
    history,
    run: 'run',
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBack: () => {
      backs++;
      if (!handle()) set(goBack(state));
    },
    whenActivated: (listener) => {
      activate = listener;
      return () => undefined;
    },
    afterFirstFrame,
  });
  return {
    history,
    /** The user's first touch of the page. */
    touch: () => {
      history.activated = true;
      activate();
    },
    set,
    push: (name: string | null, kind: 'page' | 'dialog' = 'page') =>
      set(push(state, page(name, kind))),
    get state() {
      return state;
    },
    get names() {
      return state.routes.map((route) => route.name ?? route.kind);
    },
    get backs() {
      return backs;
    },
    handleBack: (handler: () => boolean) => {
      handle = handler;
    },
  };
}

describe('the browser history mirrors the route stack', () => {
  it('the address is the top route’s name, also after an in-app back', () => {
    const app = setUp();
    app.push('/filter_screen');
    expect(app.history.path).toBe('/filter_screen');
    app.push(null, 'dialog');
    expect(app.history.path).toBe('/filter_screen');
    app.set(goBack(goBack(app.state)));
    expect(app.history.path).toBe('/initialRoute');
  });

  it('a back press pops one route and the address follows', () => {
    const app = setUp();
    app.push('/a');
    app.push('/b');
    app.history.press(-1);
    expect(app.names).toEqual(['/initialRoute', '/a']);
    expect(app.history.path).toBe('/a');
    app.history.press(-1);
    expect(app.names).toEqual(['/initialRoute']);
  });

  it('at the first route a back press keeps the app where it is, every time', () => {
    const app = setUp();
    for (let i = 0; i < 30; i++) app.history.press(-1);
    expect(app.backs).toBe(30);
    expect(app.history.left).toBe(false);
    expect(app.history.path).toBe('/initialRoute');
  });

  it('a screen that refuses the back action is asked again on the next press', () => {
    const app = setUp();
    app.push('/log_in_screen');
    app.handleBack(() => true);
    app.history.press(-1);
    app.history.press(-1);
    expect(app.backs).toBe(2);
    expect(app.names).toEqual(['/initialRoute', '/log_in_screen']);
    expect(app.history.path).toBe('/log_in_screen');
  });

  it('forward has nothing to redo after an in-app back or a back press', () => {
    const app = setUp();
    app.push('/a');
    app.push('/b');
    app.set(goBack(app.state));
    app.history.press(-1);
    app.history.press(1);
    expect(app.names).toEqual(['/initialRoute']);
    expect(app.backs).toBe(1);
  });

  it('clearing the stack shows the new route, and back then stays in the app', () => {
    const app = setUp();
    app.push('/a');
    app.set(clearAndOpen(app.state, page('/location_map_container_screen')));
    expect(app.history.path).toBe('/location_map_container_screen');
    app.history.press(-1);
    expect(app.history.left).toBe(false);
  });

  it('after a reload the earlier run’s entries count on, for back presses and for leaving', () => {
    const history = new FakeHistory('/filter_screen');
    history.replace({ run: 'earlier', index: 0 }, '/initialRoute');
    for (let i = 1; i <= 20; i++) history.push({ run: 'earlier', index: i }, '/filter_screen');
    let backs = 0;
    syncHistory({
      history,
      run: 'run',
      getState: () => push(emptyStack, page('/initialRoute')),
      subscribe: () => () => undefined,
      onBack: () => {
        backs++;
      },
    });
    expect(history.current()).toEqual({ run: 'run', index: 20 });
    // A back press lands on the earlier run's entry below, and is a back press all the same.
    history.press(-1);
    expect(backs).toBe(1);
  });
});

describe('reloads', () => {
  /** One run of the app on `history`, as a reload starts it; returns its first touch. */
  function startRun(history: FakeHistory, run: string) {
    // A reloaded page is a new document: it has had no user activation yet.
    history.activated = false;
    let activate: () => void = () => undefined;
    syncHistory({
      history,
      run,
      getState: () => push(emptyStack, page('/log_in_screen')),
      subscribe: () => () => undefined,
      onBack: () => undefined,
      whenActivated: (listener) => {
        activate = listener;
        return () => undefined;
      },
    });
    return () => {
      history.activated = true;
      activate();
    };
  }

  it('10 reloads, each with a first touch, keep the app’s entries as many as one run makes', () => {
    const history = new FakeHistory('/log_in_screen');
    startRun(history, 'run0')();
    const oneRun = history.entries.length;
    for (let i = 1; i <= 10; i++) startRun(history, `run${i}`)();
    expect(history.entries).toHaveLength(oneRun);
    // The back button still steps through the app's own entries, one back action at a time.
    history.pressBackButton();
    expect(history.left).toBe(false);
    // And the exit (one step past the app's first entry) still leaves.
    history.go(-((history.current()?.index ?? 0) + 1));
    history.flush();
    expect(history.left).toBe(true);
  });
});

describe('the entries kept below, made after the first frame', () => {
  function setUpDeferred() {
    let task: (() => void) | undefined;
    const app = setUp('/initialRoute', (later) => {
      task = later;
    });
    return { app, firstFrameOut: () => task?.() };
  }

  it('start with the address alone, and are all there once the frame is out', () => {
    const { app, firstFrameOut } = setUpDeferred();
    expect(app.history.entries).toHaveLength(2);
    expect(app.history.path).toBe('/initialRoute');
    firstFrameOut();
    expect(app.history.current()).toEqual({ run: 'run', index: historyMargin });
    for (let i = 0; i < 30; i++) app.history.press(-1);
    expect(app.history.left).toBe(false);
  });

  it('carry the route the app has moved on to meanwhile', () => {
    const { app, firstFrameOut } = setUpDeferred();
    app.push('/log_in_screen');
    firstFrameOut();
    expect(app.history.path).toBe('/log_in_screen');
    app.history.press(-1);
    expect(app.names).toEqual(['/initialRoute']);
    expect(app.history.path).toBe('/initialRoute');
  });

  it('are not made twice when a back press came first', () => {
    const { app, firstFrameOut } = setUpDeferred();
    app.touch();
    app.history.press(-1);
    const entries = app.history.entries.length;
    firstFrameOut();
    expect(app.history.entries).toHaveLength(entries);
  });
});

describe('the back button of the browser’s own interface', () => {
  it('before the first touch it would skip every entry the app made, and leave', () => {
    const app = setUp();
    app.push('/a');
    app.history.pressBackButton();
    expect(app.history.left).toBe(true);
  });

  it('after the first touch every press is the app’s back, down to the first route and on', () => {
    const app = setUp();
    app.push('/a');
    app.push('/b');
    app.touch();
    app.history.pressBackButton();
    expect(app.names).toEqual(['/initialRoute', '/a']);
    app.history.pressBackButton();
    expect(app.names).toEqual(['/initialRoute']);
    for (let i = 0; i < 30; i++) app.history.pressBackButton();
    expect(app.history.left).toBe(false);
    expect(app.backs).toBe(32);
  });
});

describe('bursts of traversals', () => {
  it.each([1, 2, 5])('%i routes deep, 10 backs in one go run one back action', (depth) => {
    const app = setUp();
    for (let i = 1; i < depth; i++) app.push(`/page${i}`);
    app.history.press(-1, 10);
    expect(app.history.left).toBe(false);
    expect(app.backs).toBe(1);
    expect(app.names).toHaveLength(Math.max(depth - 1, 1));
  });

  it('10 backs in one go on a screen that asks before leaving ask once', () => {
    const app = setUp();
    app.push('/location_map_container_screen');
    // The home container: back shows the exit question, and back closes it again.
    app.handleBack(() => {
      if (app.names.at(-1) === 'dialog') return false;
      app.push(null, 'dialog');
      return true;
    });
    app.history.press(-1, 10);
    expect(app.backs).toBe(1);
    expect(app.names).toEqual(['/initialRoute', '/location_map_container_screen', 'dialog']);
  });

  it('back and forward pairs never leave the app, and run at most one back action', () => {
    const app = setUp();
    app.push('/a');
    for (let i = 0; i < 5; i++) {
      app.history.go(-1);
      app.history.go(1);
    }
    app.history.flush();
    expect(app.history.left).toBe(false);
    expect(app.backs).toBeLessThanOrEqual(1);
    expect(app.names[0]).toBe('/initialRoute');
  });

  it(`bursts one after the other never leave the app (${historyMargin} entries kept below)`, () => {
    const app = setUp();
    for (let i = 0; i < 5; i++) app.history.press(-1, historyMargin - 1);
    expect(app.history.left).toBe(false);
    expect(app.backs).toBe(5);
  });
});
