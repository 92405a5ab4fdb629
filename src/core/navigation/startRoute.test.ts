import { describe, expect, it } from 'vitest';
import type { RouteName } from './routeNames';
import { captureStartRoute, takeStartRoute } from './startRoute';

/** A small seeded generator, so a failing address can be found again. */
function randomPaths(count: number, seed = 20261220): string[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const alphabet = 'abcdefghijklmnopqrstuvwxyz_/%.-~:@!$&()*+,;=0123456789ABCDEFZ?#\\\u00e9\u202e';
  return Array.from({ length: count }, () => {
    const length = 1 + Math.floor(next() * 60);
    let path = '/';
    for (let i = 0; i < length; i++) path += alphabet[Math.floor(next() * alphabet.length)];
    return path;
  });
}

const withScreen = new Set(['/filter_screen', '/location_map_container_screen']);
const splashNames = ['/initialRoute', '/splash_one_screen'];
const start = (path: string, routes: ReadonlySet<string> = withScreen) => {
  captureStartRoute(path, (name): name is RouteName => routes.has(name));
  return takeStartRoute();
};

describe('the start address', () => {
  it.each([...withScreen])('%s, a route with a screen, opens over the splash', (name) => {
    expect(start(name)).toBe(name);
    // Taken once: a later start of the splash decides alone.
    expect(takeStartRoute()).toBeNull();
  });

  it.each(['/sign_up_screen', '/tracking_screen', ...splashNames])(
    '%s, a route without a screen or the splash itself, is ignored',
    (name) => {
      // The splash's own names are ignored even where they have a screen.
      expect(start(name, new Set([...withScreen, ...splashNames]))).toBeNull();
      expect(start(name)).toBeNull();
    },
  );

  it.each([
    '/FILTER_SCREEN',
    '/filter_screen/',
    '/filter_screen?x=1',
    '/%66ilter_screen',
    '/filter%5Fscreen',
    '//filter_screen',
    '/filter_screen%00',
    '/../filter_screen',
    `/${'a'.repeat(100_000)}`,
    `/filter_screen${'/'.repeat(10_000)}`,
    '/%E2%80%AE',
    '/%ZZ',
    '',
    '/',
    '/__proto__',
    '/constructor',
  ])('%s is ignored', (path) => {
    expect(start(path)).toBeNull();
  });

  it('a thousand random addresses are ignored without an error', () => {
    const opened = randomPaths(1000).filter((path) => start(path) !== null);
    expect(opened).toEqual([]);
  });
});
