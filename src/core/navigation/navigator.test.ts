import { type ComponentType, h } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/registry/Controller';
import { Registry } from '@/core/registry/registry';
import { lazyScreen } from './lazyScreen';
import { createNavigator, type Navigator, type RouteActions } from './navigator';
import type { RouteName } from './routeNames';

const Screen = () => h('div', null);
const withScreens: readonly RouteName[] = [
  '/initialRoute',
  '/filter_screen',
  '/station_details_screen',
  '/log_in_screen',
];

/** A navigator of its own over a small table, with `/initialRoute` open. */
function setUp(screens: Partial<Record<RouteName, ComponentType>> = {}) {
  const registry = new Registry();
  const nav = createNavigator({
    routes: (name) => screens[name] ?? (withScreens.includes(name) ? Screen : null),
    registry,
  });
  nav.start('/initialRoute');
  return { nav, registry };
}

const names = (nav: Navigator) => nav.getState().routes.map((route) => route.name ?? route.kind);
const topId = (nav: Navigator) => nav.getState().routes.at(-1)?.id ?? -1;
const stub = () => h('p', null);

/** A screen whose code arrives when the test says so. */
function slowScreen() {
  let arrive: (screen: ComponentType) => void = () => undefined;
  const screen = lazyScreen(
    () =>
      new Promise((resolve) => {
        arrive = resolve;
      }),
  );
  return {
    screen,
    arrive: async () => {
      arrive(Screen);
      await screen.preload();
      await Promise.resolve();
    },
  };
}

afterEach(() => vi.useRealTimers());

describe('route names', () => {
  it('a name the app does not have is a compile error', () => {
    const { nav } = setUp();
    // @ts-expect-error: not one of the app's route names
    nav.pushNamed('/no_such_screen');
    // @ts-expect-error: names are compared with their letter case
    nav.clearAndOpen('/Filter_Screen');
    expect(names(nav)).toEqual(['/initialRoute']);
  });

  it.each(['/unknown', '/A', '/Log_In_Screen', '', 'log_in_screen', '/profile_page'])(
    'the name %j opens nothing, and is still recorded as asked for',
    (name) => {
      const { nav } = setUp();
      nav.pushNamed(name as RouteName);
      nav.clearAndOpen(name as RouteName);
      expect(names(nav)).toEqual(['/initialRoute']);
      expect(nav.getLastRequest()).toBe(name);
    },
  );

  it('every push builds a new screen object', () => {
    const { nav } = setUp();
    nav.pushNamed('/filter_screen');
    nav.pushNamed('/initialRoute');
    const [first, , again] = nav.getState().routes;
    expect(first?.id).not.toBe(again?.id);
  });

  it('two navigators keep stacks of their own', () => {
    const one = setUp().nav;
    const other = setUp().nav;
    one.pushNamed('/filter_screen');
    expect(names(other)).toEqual(['/initialRoute']);
  });
});

describe('bursts of taps', () => {
  it('on a control that pushes a route push it once', () => {
    const { nav } = setUp();
    for (let i = 0; i < 20; i++) nav.pushNamed('/filter_screen');
    expect(names(nav)).toEqual(['/initialRoute', '/filter_screen']);
  });

  it.each([
    ['a sheet', (nav: Navigator, id: number) => nav.from(id).showBottomSheet(stub)],
    ['a dialog', (nav: Navigator, id: number) => nav.from(id).showDialog(stub)],
    ['a screen', (nav: Navigator, id: number) => nav.from(id).pushScreen(stub)],
  ])('on a control that opens %s open one', (_, open) => {
    const { nav } = setUp();
    const home = topId(nav);
    for (let i = 0; i < 20; i++) open(nav, home);
    expect(names(nav)).toHaveLength(2);
  });

  it('on a back arrow pop its own route only', () => {
    const { nav } = setUp();
    nav.pushNamed('/filter_screen');
    nav.pushNamed('/station_details_screen');
    const details = topId(nav);
    for (let i = 0; i < 20; i++) nav.from(details).close();
    expect(names(nav)).toEqual(['/initialRoute', '/filter_screen']);
    for (let i = 0; i < 20; i++) nav.close(details);
    expect(names(nav)).toEqual(['/initialRoute', '/filter_screen']);
  });
});

describe('a request from a route that is no longer on top', () => {
  const requests: [string, (route: RouteActions) => void][] = [
    ['push', (route) => route.pushNamed('/log_in_screen')],
    ['push of a stack', (route) => route.pushAll(['/log_in_screen', '/station_details_screen'])],
    ['clear and open', (route) => route.clearAndOpen('/log_in_screen')],
    ['push of a screen', (route) => route.pushScreen(stub)],
    ['dialog', (route) => route.showDialog(stub)],
    ['sheet', (route) => route.showBottomSheet(stub)],
    ['snack bar', (route) => route.showSnackBar('Saved')],
    ['pop', (route) => route.close()],
    ['pop of several', (route) => route.closeWithBelow(2)],
  ];
  // A route covered by a dialog, and one that has been popped (its actions kept by a timer or a
  // late tap); both from a stack of three pages.
  const situations: [string, (nav: Navigator) => void][] = [
    ['covered by a dialog', (nav) => nav.showDialog(stub)],
    ['popped', (nav) => nav.goBack()],
  ];

  describe.each(situations)('(%s)', (_, leaveTop) => {
    it.each(requests)('%s does nothing', (_, ask) => {
      const { nav } = setUp();
      nav.pushNamed('/filter_screen');
      nav.pushNamed('/station_details_screen');
      const route = nav.from(topId(nav));
      leaveTop(nav);
      const before = nav.getState();
      ask(route);
      expect(nav.getState()).toBe(before);
    });
  });

  it('while the same request from the top route acts', () => {
    const { nav } = setUp();
    nav.pushNamed('/filter_screen');
    const route = nav.from(topId(nav));
    route.showSnackBar('Saved');
    route.closeWithBelow(5);
    expect(names(nav)).toEqual(['/initialRoute']);
    expect(nav.getState().snackBar).toBeNull();
  });
});

describe('screens whose code loads on demand', () => {
  it('open once their code is there, once however often they were asked for', async () => {
    const slow = slowScreen();
    const { nav } = setUp({ '/tracking_screen': slow.screen });
    const home = topId(nav);
    for (let i = 0; i < 5; i++) {
      nav.pushNamed('/tracking_screen');
      nav.from(home).pushNamed('/tracking_screen');
    }
    expect(names(nav)).toEqual(['/initialRoute']);
    await slow.arrive();
    expect(names(nav)).toEqual(['/initialRoute', '/tracking_screen']);
  });

  it('a second control tapped while the first push waits does nothing', async () => {
    const slow = slowScreen();
    const { nav } = setUp({ '/tracking_screen': slow.screen });
    nav.pushNamed('/tracking_screen');
    nav.pushNamed('/filter_screen');
    await slow.arrive();
    expect(names(nav)).toEqual(['/initialRoute', '/tracking_screen']);
  });

  it('a push whose route was left before the code came is dropped', async () => {
    const slow = slowScreen();
    const { nav } = setUp({ '/tracking_screen': slow.screen });
    nav.pushNamed('/filter_screen');
    nav.pushNamed('/tracking_screen');
    nav.goBack();
    await slow.arrive();
    expect(names(nav)).toEqual(['/initialRoute']);
    nav.pushNamed('/tracking_screen');
    expect(names(nav)).toEqual(['/initialRoute', '/tracking_screen']);
  });
});

describe('a stack pushed in one step', () => {
  it('waits for every screen of it and leaves out names without a screen', async () => {
    const slow = slowScreen();
    const { nav } = setUp({ '/tracking_screen': slow.screen });
    nav.pushAll(['/log_in_screen', '/profile_page', '/tracking_screen']);
    expect(names(nav)).toEqual(['/initialRoute']);
    await slow.arrive();
    expect(names(nav)).toEqual(['/initialRoute', '/log_in_screen', '/tracking_screen']);
    expect(nav.getLastRequest()).toBe('/tracking_screen');
  });
});

describe('system back', () => {
  it('runs the top screen’s own handling, which may refuse the pop', () => {
    const { nav } = setUp();
    nav.pushNamed('/filter_screen');
    const handler = vi.fn(() => true);
    nav.setBackHandler(topId(nav), handler);
    nav.systemBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/initialRoute', '/filter_screen']);
  });

  it('pops the top route when the screen lets it, never the last one', () => {
    const { nav } = setUp();
    nav.pushNamed('/filter_screen');
    nav.systemBack();
    nav.systemBack();
    expect(names(nav)).toEqual(['/initialRoute']);
  });

  it.each([
    ['pops a route', (nav: Navigator) => nav.systemBack(), ['/initialRoute', '/filter_screen']],
    [
      'opens the dialog of a screen’s own back',
      (nav: Navigator) => {
        nav.setBackHandler(topId(nav), () => {
          nav.showDialog(stub);
          return true;
        });
        nav.systemBack();
      },
      ['/initialRoute', '/filter_screen', '/log_in_screen', 'dialog'],
    ],
  ])('while what a back moved slides, further backs do nothing: a burst %s', (_, first, after) => {
    const { nav } = setUp();
    nav.pushNamed('/filter_screen');
    nav.pushNamed('/log_in_screen');
    first(nav);
    // The view marks each slide as it runs.
    const end = nav.beginTransition();
    for (let i = 0; i < 5; i++) nav.systemBack();
    expect(names(nav)).toEqual(after);
    end();
    nav.systemBack();
    expect(names(nav)).toHaveLength(after.length - 1);
  });

  it('takes a back while a route a tap opened slides in: it closes that route', () => {
    const { nav } = setUp();
    nav.pushNamed('/filter_screen');
    nav.pushNamed('/log_in_screen');
    const entrance = nav.beginTransition();
    nav.systemBack();
    expect(names(nav)).toEqual(['/initialRoute', '/filter_screen']);
    // The burst's next presses land in the slide out.
    const slideOut = nav.beginTransition();
    entrance();
    nav.systemBack();
    expect(names(nav)).toEqual(['/initialRoute', '/filter_screen']);
    slideOut();
    nav.systemBack();
    expect(names(nav)).toEqual(['/initialRoute']);
  });

  it('closes a dialog, never the page below it', () => {
    const { nav } = setUp();
    nav.showDialog(() => h('p', null, 'Are you sure want to exit ?'));
    nav.systemBack();
    nav.systemBack();
    expect(names(nav)).toEqual(['/initialRoute']);
  });
});

describe('since when the stack stands still', () => {
  it('is the time of the latest push or pop, or of the end of the latest slide, and never while one runs', () => {
    let time = 100;
    const nav = createNavigator({
      routes: () => Screen,
      registry: new Registry(),
      now: () => time,
    });
    nav.start('/initialRoute');
    expect(nav.stillSince()).toBe(100);
    time = 200;
    nav.pushNamed('/filter_screen');
    const slide = nav.beginTransition();
    expect(nav.stillSince()).toBe(Number.POSITIVE_INFINITY);
    time = 900;
    // A snack bar moves no route.
    nav.showSnackBar('Saved');
    slide();
    slide();
    expect(nav.stillSince()).toBe(900);
    time = 1000;
    nav.goBack();
    nav.goBack();
    expect(nav.stillSince()).toBe(1000);
  });
});

describe('snack bar', () => {
  it('closes by itself after a few seconds, and a back closes it before any route', () => {
    vi.useFakeTimers();
    const { nav } = setUp();
    nav.pushNamed('/filter_screen');
    nav.showSnackBar('no Permission');
    expect(nav.getState().snackBar?.text).toBe('no Permission');
    vi.advanceTimersByTime(4000);
    expect(nav.getState().snackBar).toBeNull();
    nav.showSnackBar('no Permission');
    nav.from(topId(nav)).close();
    expect(nav.getState().snackBar).toBeNull();
    expect(names(nav)).toEqual(['/initialRoute', '/filter_screen']);
  });
});

describe('registrations follow their route', () => {
  class ScreenController extends Controller {
    closed = 0;
    override onClose() {
      this.closed++;
    }
  }

  it('a controller registered by a popped route is closed once the route has left the screen', () => {
    const { nav, registry } = setUp();
    nav.pushNamed('/filter_screen');
    const route = topId(nav);
    const controller = registry.put(ScreenController, new ScreenController(), { route });
    nav.goBack();
    expect(registry.isRegistered(ScreenController)).toBe(true);
    nav.settle(new Set([route]));
    expect(registry.isRegistered(ScreenController)).toBe(false);
    expect(controller.closed).toBe(1);
  });
});
