/**
 * Whether the app runs inside the native wrapper. The wrapper's bridge puts its object on the
 * window before the app loads, so the web build can tell without loading any native code.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
