import type { RangeSliderProps } from '@/slider';

declare global {
  interface Window {
    /** Set only by the slider benchmark, before the app starts, to time drags on real screens. */
    __sliderBenchProbe?: RangeSliderProps['probe'];
  }
}

/** The benchmark's timing hooks when a benchmark run installed them, else nothing. */
export function sliderBenchProbe(): RangeSliderProps['probe'] {
  return typeof window === 'undefined' ? undefined : window.__sliderBenchProbe;
}
