import { createFrameClock } from '../frameClock';
import type { RangeSliderProps } from '../RangeSlider';

/** Figures the benchmark reads back from the page after a synthetic drag. */
export interface BenchStats {
  /** Time spent inside the control's pointer-move handler, per move. */
  handlerMs: number[];
  /** The same plus the screen's re-render that the move caused (run as a microtask). */
  handlerAndRenderMs: number[];
  /** Frame time of every paint. */
  paintFrames: number[];
  /** How long each paint took. */
  paintMs: number[];
  /** From the oldest unpainted move's timestamp to the end of the paint that showed it. */
  latencyMs: number[];
  /** Animation frames seen while recording. */
  frames: number;
  start(): void;
  stop(): void;
}

declare global {
  interface Window {
    __sliderBench?: BenchStats;
  }
}

/** A probe for the control that records into `window.__sliderBench`. */
export function installBenchProbe(): NonNullable<RangeSliderProps['probe']> {
  const clock = createFrameClock();
  let pending: number | null = null;
  let recording = false;
  const stats: BenchStats = {
    handlerMs: [],
    handlerAndRenderMs: [],
    paintFrames: [],
    paintMs: [],
    latencyMs: [],
    frames: 0,
    start() {
      stats.paintMs.length = 0;
      stats.handlerMs.length = 0;
      stats.handlerAndRenderMs.length = 0;
      stats.paintFrames.length = 0;
      stats.latencyMs.length = 0;
      stats.frames = 0;
      pending = null;
      recording = true;
      const count = () => {
        if (!recording) return;
        stats.frames++;
        clock.requestFrame(count);
      };
      clock.requestFrame(count);
    },
    stop() {
      recording = false;
    },
  };
  window.__sliderBench = stats;
  return {
    pointerMove(startMs, endMs, eventTimeStamp) {
      if (!recording) return;
      stats.handlerMs.push(endMs - startMs);
      pending ??= eventTimeStamp;
      queueMicrotask(() => stats.handlerAndRenderMs.push(clock.now() - startMs));
    },
    painted(frameTime, paintEndMs, paintStartMs) {
      if (!recording) return;
      stats.paintFrames.push(frameTime);
      stats.paintMs.push(paintEndMs - paintStartMs);
      if (pending !== null) stats.latencyMs.push(paintEndMs - pending);
      pending = null;
    },
  };
}
