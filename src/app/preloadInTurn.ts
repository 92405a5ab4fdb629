import type { LazyScreen } from '@/core/navigation/lazyScreen';
import type { Timers } from '@/platform/timers';

/**
 * Screens asked for per task. Asking for a screen starts the fetch of its chunk and of every
 * shared chunk and stylesheet not asked for yet, each a link added to the page: the first screens
 * bring tens of them, so one screen per task keeps each task short.
 */
export const SCREENS_PER_TASK = 1;

/**
 * Asks for the code of `screens` a few per task, in order. Asking for all of them at once kept
 * the main thread busy for a long stretch right after the first frame (the module loader's
 * bookkeeping for every import and its shared chunks), and a tap in that stretch had to wait.
 * The fetches still run side by side; a failed one is left for the first visit to retry.
 * Resolves once every screen asked for has loaded or failed.
 */
export function preloadInTurn(screens: readonly LazyScreen[], timers: Timers): Promise<void> {
  const loads: Array<Promise<unknown>> = [];
  return new Promise((resolve) => {
    let next = 0;
    const step = () => {
      for (const screen of screens.slice(next, next + SCREENS_PER_TASK)) {
        loads.push(screen.preload().catch(() => undefined));
      }
      next += SCREENS_PER_TASK;
      if (next < screens.length) timers.nextTask(step);
      else void Promise.all(loads).then(() => resolve());
    };
    step();
  });
}
