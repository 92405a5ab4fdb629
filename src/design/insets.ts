import type { CSSProperties } from 'preact';

/**
 * The room a page leaves at its top for the status bar on phones that draw the page behind it
 * (a notch, a translucent bar). Inside a host that already keeps clear of the system bars (the
 * home container) it is zero, so a tab page does not leave the room twice. The one place screens
 * take the safe area from: never write `env(safe-area-inset-*)` in a screen.
 */
export const statusBarInset = 'var(--vm-status-bar-inset, env(safe-area-inset-top, 0px))';

/** The same at the foot of a page, for the home indicator or the navigation bar. */
export const homeIndicatorInset =
  'var(--vm-home-indicator-inset, env(safe-area-inset-bottom, 0px))';

/** Set on a host that keeps its pages clear of the system bars itself. */
export const systemInsetsTaken: CSSProperties = {
  '--vm-status-bar-inset': '0px',
  '--vm-home-indicator-inset': '0px',
};
