/*
 * Builds a ready-to-use slider for tests, driven by a manual clock instead of real frames. The
 * clock feeds a scheduler, the scheduler feeds the animation controllers, and the slider receives
 * those along with callbacks that count its requests and feed reported values back into it. Layout
 * and attach have already run when the fixture is returned, so tests can go straight to input and
 * painting.
 */
import { createSliderControllers } from '../animation/createSliderControllers';
import { FrameScheduler } from '../animation/FrameScheduler';
import { createNumberFormat } from '../createNumberFormat';
import { createRangeSliderStyle, type RangeSliderStyle } from '../RangeSliderStyle';
import { RangeValues } from '../RangeValues';
import { RenderRangeSlider } from '../RenderRangeSlider';
import { resolveRangeSliderStyle } from '../resolveRangeSliderStyle';
import { defaultSliderAppTheme } from '../SliderAppTheme';
import { ManualFrameClock } from './ManualFrameClock';

/** The style of the booking screens, unscaled. */
export const hoursStyle: RangeSliderStyle = createRangeSliderStyle({
  activeTrackHeight: 6,
  inactiveTrackHeight: 8,
  thumbRadius: 12,
  trackCornerRadius: 10,
  thumbStrokeWidth: 5,
  thumbColor: 0xff36a439,
  activeTrackColor: 0xff36a439,
  thumbStrokeColor: 0xffebf6eb,
  tooltipBackgroundColor: 0x00000000,
  tooltipTextStyle: { color: 0xff808080, fontSize: 16, fontWeight: 400 },
});

export interface SliderFixtureOptions {
  values?: [number, number];
  width?: number;
  inversed?: boolean;
  /**
   * Only an explicit false leaves out the change callback; undefined means interactive.
   */
  interactive?: boolean;
  style?: RangeSliderStyle;
}

/**
 * A drawing object 400 wide (the full 16..364 track) with the booking style, a hand-driven clock
 * and a screen that stores every reported pair and rebuilds with it, like the hours screens do.
 */
export function sliderFixture(options: SliderFixtureOptions = {}) {
  const clock = new ManualFrameClock();
  const host = { paints: 0, layouts: 0, semantics: 0 };
  const scheduler = new FrameScheduler(clock, () => {});
  const controllers = createSliderControllers(scheduler);
  controllers.state.value = 1;
  const reported: RangeValues[] = [];
  const [start, end] = options.values ?? [0, 5];
  // The type is written out because the callbacks below mention the slider inside its own
  // initialiser, which TypeScript cannot infer. They must not run before the constructor has
  // returned and the constant is assigned.
  const slider: RenderRangeSlider = new RenderRangeSlider({
    min: 0,
    max: 8,
    values: new RangeValues(start, end),
    onChanged:
      options.interactive === false
        ? undefined
        : (values) => {
            // Stored before the slider is updated, so the list keeps the order in which pairs were
            // reported.
            reported.push(values);
            slider.setValues(values);
          },
    isInversed: options.inversed ?? false,
    textDirection: options.inversed ? 'rtl' : 'ltr',
    numberFormat: createNumberFormat('en-US'),
    // Rounds the formatted text to a whole number: '2.6' becomes '3 Hour'.
    tooltipTextFormatterCallback: (_v, text) => `${Math.round(Number(text))} Hour`,
    style: resolveRangeSliderStyle(options.style ?? hoursStyle, defaultSliderAppTheme, 0xffdddddd),
    controllers,
    host: {
      // These requests are only counted; no paint, layout or semantics pass follows by itself.
      markNeedsPaint: () => host.paints++,
      markNeedsLayout: () => host.layouts++,
      markNeedsSemantics: () => host.semantics++,
      // This screen hears each pair at once; the frame-by-frame reporting is the view's.
      markNeedsReport: () => slider.flushReport(),
    },
  });
  // The height is unbounded, so only the width constrains the slider.
  slider.layout({ maxWidth: options.width ?? 400, maxHeight: Number.POSITIVE_INFINITY });
  slider.attach();
  // The counters are returned as they stand, including any requests made during setup, so compare
  // differences rather than totals.
  return { slider, clock, controllers, reported, host };
}
