/**
 * How the app is being shown: in a browser tab, or in a window of its own after the user
 * installed it (added it to the home screen).
 */

/** Whether the app runs in an installed app window (standalone or full screen), not a tab. */
export function isInstalledWindow(): boolean {
  const media = globalThis.matchMedia?.('(display-mode: standalone), (display-mode: fullscreen)');
  // Safari on iOS has its own flag for a home-screen app, older than the display-mode query.
  const iosStandalone = (globalThis.navigator as { standalone?: boolean } | undefined)?.standalone;
  return Boolean(media?.matches) || iosStandalone === true;
}

/** Whether the browser runs on iOS or iPadOS (every browser there is Safari underneath). */
export function isIos(): boolean {
  const nav = globalThis.navigator;
  if (!nav) return false;
  if (/iPhone|iPad|iPod/.test(nav.userAgent)) return true;
  // iPadOS asks for desktop pages and calls itself a Mac; only its touch screen gives it away.
  return /Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1;
}

/**
 * An app installed on an iPhone's (or iPad's) home screen: a window without the browser's
 * controls, on a system without a back button or back gesture of its own. There nothing but the
 * app itself can take the user back.
 */
export function isInstalledIosWindow(): boolean {
  return isIos() && isInstalledWindow();
}
