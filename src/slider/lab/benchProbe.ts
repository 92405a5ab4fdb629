import { createFrameClock } from '../frameClock';
import type { RangeSliderProps } from '../RangeSlider';
import { type BenchStats, createBenchStats } from './benchStats.js';

export type { BenchStats };

declare global {
  interface Window {
    __sliderBench?: BenchStats;
  }
}

/**
 * A probe for the control that records into `window.__sliderBench`, with the recorder the floor
 * page and the screens' probe use, so the benchmark compares like with like.
 */
export function installBenchProbe(): NonNullable<RangeSliderProps['probe']> {
  const { stats, probe } = createBenchStats(createFrameClock());
  window.__sliderBench = stats;
  return probe;
}
