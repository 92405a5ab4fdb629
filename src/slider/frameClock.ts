/**
 * Time for the slider: frame callbacks, the current time and one-shot timers. Everything in the
 * slider that waits or animates goes through a `FrameClock`, so tests can step time by hand.
 *
 * This file is the only place in the slider folder that touches requestAnimationFrame,
 * performance.now and setTimeout directly.
 */
export interface FrameClock {
  /** Milliseconds on the same scale as frame timestamps and event.timeStamp. */
  now(): number;
  /** Runs `callback` before the next frame is drawn; returns a handle for `cancelFrame`. */
  requestFrame(callback: (frameTime: number) => void): number;
  cancelFrame(handle: number): void;
  /** Runs `callback` once after `ms`; the returned function cancels it. */
  after(ms: number, callback: () => void): () => void;
}

/** The browser's clock: animation frames, performance.now and setTimeout. */
export function createFrameClock(): FrameClock {
  return {
    now: () => performance.now(),
    requestFrame: (callback) => requestAnimationFrame(callback),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
    after: (ms, callback) => {
      const id = setTimeout(callback, ms);
      return () => clearTimeout(id);
    },
  };
}
