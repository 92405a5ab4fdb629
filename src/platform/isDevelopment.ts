/** True in development builds only; debug console lines are written only then. */
export const isDevelopment: boolean = import.meta.env.DEV;

/** Writes a debug line to the console in development builds; production builds log nothing. */
export function debugLog(...parts: unknown[]): void {
  if (isDevelopment) console.debug(...parts);
}
