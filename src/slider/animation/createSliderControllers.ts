import { AnimationController } from './AnimationController';
import type { FrameScheduler } from './FrameScheduler';

/** The animation controllers a slider's state owns and hands to its drawing object. */
export interface SliderControllers {
  readonly overlayStart: AnimationController;
  readonly overlayEnd: AnimationController;
  readonly state: AnimationController;
  readonly startPosition: AnimationController;
  readonly endPosition: AnimationController;
  readonly tooltipStart: AnimationController;
  readonly tooltipEnd: AnimationController;
}

/**
 * The seven animation controllers of one slider, ticked by its frame scheduler: halos, enabled
 * state and tooltips take 100 ms, the thumb positions jump.
 */
export function createSliderControllers(scheduler: FrameScheduler): SliderControllers {
  const controller = (ms: number) => new AnimationController(scheduler, ms);
  return {
    overlayStart: controller(100),
    overlayEnd: controller(100),
    state: controller(100),
    startPosition: controller(0),
    endPosition: controller(0),
    tooltipStart: controller(100),
    tooltipEnd: controller(100),
  };
}
