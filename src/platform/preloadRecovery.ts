/** How long after a recovery reload a second failure is left alone instead of reloading again. */
export const recoveryWindowMs = 60_000;

const key = 'voltmere:recovered-at';

export interface PreloadRecoveryOptions {
  readonly target?: Pick<Window, 'addEventListener'>;
  readonly storage?: () => Pick<Storage, 'getItem' | 'setItem'>;
  readonly reload?: () => void;
  readonly online?: () => boolean;
  /** Wall-clock time: the mark is read again after the reload. */
  readonly now?: () => number;
}

/**
 * A screen's code that fails to load (a new version replaced the files, the network dropped
 * before the app was installed) would leave taps doing nothing. The page reloads once to pick
 * up the current files; a second failure soon after is left to the screen, so a lasting fault
 * never turns into a reload loop. Offline, the reload waits until the network is back.
 */
export function recoverFromPreloadErrors(options: PreloadRecoveryOptions = {}): void {
  const target = options.target ?? globalThis;
  const storage = options.storage ?? (() => globalThis.sessionStorage);
  const reload = options.reload ?? (() => location.reload());
  const online = options.online ?? (() => globalThis.navigator?.onLine !== false);
  const now = options.now ?? (() => Date.now());
  let scheduled = false;

  target.addEventListener('vite:preloadError', () => {
    if (scheduled) return;
    try {
      const last = Number(storage().getItem(key));
      if (Number.isFinite(last) && last > 0 && now() - last < recoveryWindowMs) return;
      // Without a mark that survives the reload there is no telling a loop apart: no reload.
      storage().setItem(key, String(now()));
    } catch {
      return;
    }
    scheduled = true;
    if (online()) reload();
    else target.addEventListener('online', reload, { once: true });
  });
}
