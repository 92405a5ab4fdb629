let query: MediaQueryList | undefined;

/**
 * Whether the user asked the system for less motion (`prefers-reduced-motion: reduce`). Read at
 * the moment a motion starts, so a change in the settings counts from the next one; one kept
 * query answers every read (building a query per read costs a render time it need not).
 */
export function prefersReducedMotion(): boolean {
  query ??= globalThis.matchMedia?.('(prefers-reduced-motion: reduce)');
  return query?.matches ?? false;
}
