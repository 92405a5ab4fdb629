import type { LazyScreen } from '@/core/navigation/lazyScreen';
import type { Timers } from '@/platform/timers';

/**
 * Asks for the code of `screens` one per task, in order. Asking for all of them at once kept the
 * main thread busy for a long stretch right after the first frame (the module loader's
 * bookkeeping for every import and its shared chunks), and a tap in that stretch had to wait.
 * The fetches still run side by side; a failed one is left for the first visit to retry.
 */
export function preloadInTurn(screens: readonly LazyScreen[], timers: Timers): void {
  let next = 0;
  const step = () => {
    const screen = screens[next++];
    if (!screen) return;
    void screen.preload().catch(() => undefined);
    timers.setTimeout(step, 0);
  };
  step();
}
