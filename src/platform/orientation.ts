import { isInstalledWindow, isIos } from './displayMode';
import { isNativePlatform } from './native';

/** Keeps the app in portrait, and tells when the device was turned where it cannot. */
export interface Orientation {
  /**
   * Asks for portrait-up only. Resolves in every case, to whether the app is now held upright by
   * the platform (a lock, or the installed app's manifest); a refusal resolves to false.
   */
  lockPortrait(): Promise<boolean>;
  /**
   * Whether a phone held sideways shows the app sideways: the device is in landscape and no
   * portrait lock holds. Read afresh on every call. Never true on a desktop or a tablet.
   */
  isTurnedSideways(): boolean;
  /** Calls `listener` whenever the device may have turned. Returns the function that stops it. */
  onTurn(listener: () => void): () => void;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Set once the portrait request has been answered. */
let portraitHeld = false;

/** Anything whose shorter side is at least this long is a tablet or a desktop, not a phone. */
const phoneShortSideLimit = 600;

function deviceInLandscape(): boolean {
  const type = globalThis.screen?.orientation?.type;
  // The screen's own orientation, where there is one: a keyboard that shortens the page of a
  // phone held upright must not count as turning it.
  if (type) return type.startsWith('landscape');
  return Boolean(globalThis.matchMedia?.('(orientation: landscape)').matches);
}

function isPhone(): boolean {
  const screen = globalThis.screen;
  const coarse = globalThis.matchMedia?.('(pointer: coarse)').matches;
  return Boolean(coarse && screen && Math.min(screen.width, screen.height) < phoneShortSideLimit);
}

function onTurn(listener: () => void): () => void {
  const screenOrientation = globalThis.screen?.orientation;
  globalThis.addEventListener('orientationchange', listener);
  globalThis.addEventListener('resize', listener);
  screenOrientation?.addEventListener?.('change', listener);
  return () => {
    globalThis.removeEventListener('orientationchange', listener);
    globalThis.removeEventListener('resize', listener);
    screenOrientation?.removeEventListener?.('change', listener);
  };
}

const web: Orientation = {
  async lockPortrait() {
    // An installed window keeps the manifest's portrait orientation, except on iOS, which does
    // not read it. Browsers allow the lock only in full screen or an installed app window;
    // elsewhere it would only reject (after a round trip that delays the first frame).
    const installed = isInstalledWindow();
    const allowed = installed || Boolean(globalThis.document?.fullscreenElement);
    portraitHeld = installed && !isIos();
    if (!allowed) return portraitHeld;
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    try {
      await screenOrientation?.lock?.('portrait-primary');
      portraitHeld = Boolean(screenOrientation?.lock) || portraitHeld;
    } catch {
      // harmless: see above
    }
    return portraitHeld;
  },
  isTurnedSideways: () => !portraitHeld && isPhone() && deviceInLandscape(),
  onTurn,
};

type OrientationPlugin = Pick<
  typeof import('@capacitor/screen-orientation').ScreenOrientation,
  'lock'
>;

/**
 * In the native wrapper the ScreenOrientation plugin holds portrait; the native projects ask for
 * portrait in their manifests as well, so the app stays upright even where the lock is refused.
 */
export function nativeOrientation(
  load: () => Promise<{ ScreenOrientation: OrientationPlugin }> = () =>
    import('@capacitor/screen-orientation'),
): Orientation {
  return {
    async lockPortrait() {
      try {
        const { ScreenOrientation } = await load();
        await ScreenOrientation.lock({ orientation: 'portrait-primary' });
      } catch {
        // the native manifest already asks for portrait
      }
      portraitHeld = true;
      return true;
    },
    isTurnedSideways: () => false,
    onTurn: () => () => undefined,
  };
}

/** The orientation adapter for the platform the app runs on. */
export const orientation: Orientation = isNativePlatform() ? nativeOrientation() : web;
