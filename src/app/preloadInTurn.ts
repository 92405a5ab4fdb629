import type { LazyScreen } from '@/core/navigation/lazyScreen';
import type { Timers } from '@/platform/timers';

/** Screens asked for per task: small enough that no task holds the main thread for long. */
export const SCREENS_PER_TASK = 5;

/**
 * Asks for the code of `screens` a few per task, in order. Asking for all of them at once kept
 * the main thread busy for a long stretch right after the first frame (the module loader's
 * bookkeeping for every import and its shared chunks), and a tap in that stretch had to wait.
 * The fetches still run side by side; a failed one is left for the first visit to retry.
 */
export function preloadInTurn(screens: readonly LazyScreen[], timers: Timers): void {
  let next = 0;
  const step = () => {
    for (const screen of screens.slice(next, next + SCREENS_PER_TASK)) {
      void screen.preload().catch(() => undefined);
    }
    next += SCREENS_PER_TASK;
    if (next < screens.length) timers.nextTask(step);
  };
  step();
}
