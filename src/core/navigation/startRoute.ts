let pending: string | null = null;

/** The splash's own names: opening the app at them lets the splash decide as usual. */
const splashNames = new Set(['/initialRoute', '/splash_one_screen']);

/**
 * Remembers the address the app was opened at when it names a known route, so the splash opens
 * it in place of its own decision. Anything else is ignored.
 */
export function captureStartRoute(path: string, isKnown: (name: string) => boolean): void {
  pending = isKnown(path) && !splashNames.has(path) ? path : null;
}

/** The remembered start route, once; null when there is none. */
export function takeStartRoute(): string | null {
  const route = pending;
  pending = null;
  return route;
}
