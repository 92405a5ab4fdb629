import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/registry/Controller';
import { registry } from '@/core/registry/registry';
import { lazyScreen } from './lazyScreen';
import {
  configureRoutes,
  getNavState,
  nav,
  resetNavigation,
  setBackHandler,
  settleRoutes,
} from './navStore';

const Screen = () => h('div', null);
const known = new Set(['/a', '/b', '/log_in_screen']);

beforeEach(() => {
  resetNavigation();
  registry.reset();
  configureRoutes((name) => (known.has(name) ? Screen : null));
  nav.pushNamed('/a');
});
afterEach(() => vi.useRealTimers());

const routeNames = () => getNavState().routes.map((route) => route.name);

describe('named navigation', () => {
  it.each(['/unknown', '/A', '/Log_In_Screen', '', 'log_in_screen'])(
    'the name %j opens nothing',
    (name) => {
      nav.pushNamed(name);
      nav.clearAndOpen(name);
      expect(routeNames()).toEqual(['/a']);
    },
  );

  it('a burst of taps on a control that pushes a route pushes it once', () => {
    nav.pushNamed('/b');
    nav.pushNamed('/b');
    nav.pushNamed('/b');
    expect(routeNames()).toEqual(['/a', '/b']);
  });

  it('every push builds a new screen object', () => {
    nav.pushNamed('/b');
    nav.pushNamed('/a');
    const [first, , again] = getNavState().routes;
    expect(first?.id).not.toBe(again?.id);
  });
});

describe('screens whose code loads on demand', () => {
  it('open once their code is there, once however often they were asked for', async () => {
    let arrive: (screen: typeof Screen) => void = () => undefined;
    const Lazy = lazyScreen(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    configureRoutes((name) => (name === '/lazy' ? Lazy : known.has(name) ? Screen : null));
    nav.pushNamed('/lazy');
    nav.pushNamed('/lazy');
    expect(routeNames()).toEqual(['/a']);
    arrive(Screen);
    await Lazy.preload();
    await Promise.resolve();
    expect(routeNames()).toEqual(['/a', '/lazy']);
  });
});

describe('system back', () => {
  it('runs the top screen’s own handling, which may refuse the pop', () => {
    nav.pushNamed('/b');
    const top = getNavState().routes[1];
    const handler = vi.fn(() => true);
    if (top) setBackHandler(top.id, handler);
    nav.systemBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['/a', '/b']);
  });

  it('pops the top route when the screen lets it', () => {
    nav.pushNamed('/b');
    nav.systemBack();
    expect(routeNames()).toEqual(['/a']);
  });

  it('closes a dialog, never the page below it', () => {
    nav.showDialog(() => h('p', null, 'Are you sure want to exit ?'));
    nav.systemBack();
    nav.systemBack();
    expect(getNavState().routes.map((route) => route.kind)).toEqual(['page']);
  });
});

describe('snack bar', () => {
  it('closes by itself after a few seconds', () => {
    vi.useFakeTimers();
    nav.showSnackBar('no Permission');
    expect(getNavState().snackBar?.text).toBe('no Permission');
    vi.advanceTimersByTime(4000);
    expect(getNavState().snackBar).toBeNull();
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
    nav.pushNamed('/b');
    const route = getNavState().routes[1];
    if (!route) throw new Error('no route');
    const controller = registry.put(ScreenController, new ScreenController(), { route: route.id });
    nav.goBack();
    expect(registry.isRegistered(ScreenController)).toBe(true);
    settleRoutes(new Set([route.id]));
    expect(registry.isRegistered(ScreenController)).toBe(false);
    expect(controller.closed).toBe(1);
  });
});
