/**
 * Whether the user asked the system for less motion (`prefers-reduced-motion: reduce`). Read at
 * the moment a motion starts, so a change in the settings counts from the next one.
 */
export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
