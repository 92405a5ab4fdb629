import type { RouteName } from './routeNames';

let pending: RouteName | null = null;

/** The splash's own names: opening the app at them lets the splash decide as usual. */
const splashNames: ReadonlySet<string> = new Set(['/initialRoute', '/splash_one_screen']);

/**
 * Remembers the address the app was opened at when it names a route with a screen, so the
 * splash opens it on top of the screen it decides on. Anything else is ignored.
 */
export function captureStartRoute(
  path: string,
  hasScreen: (name: string) => name is RouteName,
): void {
  pending = hasScreen(path) && !splashNames.has(path) ? path : null;
}

/** The remembered start route, once; null when there is none. */
export function takeStartRoute(): RouteName | null {
  const route = pending;
  pending = null;
  return route;
}
