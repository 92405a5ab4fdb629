import { isNativePlatform } from './native';

/** Keeps the app in portrait. */
export interface Orientation {
  /** Asks for portrait-up only. Resolves in every case: a refusal leaves the manifest's portrait. */
  lockPortrait(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

const web: Orientation = {
  async lockPortrait() {
    // Browsers allow the lock only in full screen or an installed app window; elsewhere it
    // would only reject (after a round trip that delays the first frame), and the manifest's
    // portrait orientation is all there is.
    const allowed =
      globalThis.matchMedia?.('(display-mode: standalone), (display-mode: fullscreen)').matches ||
      Boolean(globalThis.document?.fullscreenElement);
    if (!allowed) return;
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    try {
      await screenOrientation?.lock?.('portrait-primary');
    } catch {
      // harmless: see above
    }
  },
};

const native: Orientation = {
  async lockPortrait() {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      // the native manifest already asks for portrait
    }
  },
};

/** The orientation adapter for the platform the app runs on. */
export const orientation: Orientation = isNativePlatform() ? native : web;
