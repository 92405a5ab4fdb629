/*
 * Connects the two-thumb slider to the code that owns its values: the pair on show changes only
 * through `setValues`, while interactions merely propose pairs through `onChanged`. Drag and tap
 * pairs wait in `pending` until the host calls `flushReport` or the interaction ends;
 * accessibility steps skip that wait. The setters bring in new properties, return early when
 * nothing changed, and otherwise ask the host for the paint, layout or semantics work the change
 * needs. `attach` and `detach` bracket the time in which animation ticks cause repaints.
 */
import {
  getNextSemanticValue,
  getPrevSemanticValue,
  semanticActionUnit,
  type ThumbSemanticsTexts,
  thumbSemanticsTexts,
} from './accessibility';
import { rangeSliderStylesEqual } from './RangeSliderStyle';
import { RangeValues } from './RangeValues';
import { RenderBaseRangeSlider, type RenderBaseRangeSliderOptions } from './RenderBaseRangeSlider';
import type { SliderTextFormatter } from './RenderBaseSlider';
import type { ResolvedRangeSliderStyle } from './resolveRangeSliderStyle';

/**
 * Handed to the thumbs' accessibility inputs; which end of the track holds the minimum depends on
 * `isInversed` alone.
 */
export type TextDirection = 'ltr' | 'rtl';

export interface RenderRangeSliderOptions extends RenderBaseRangeSliderOptions {
  onChanged: ((values: RangeValues) => void) | undefined;
  textDirection: TextDirection;
}

/** The slider bound to its control: reports pairs, applies rebuilds, answers accessibility. */
export class RenderRangeSlider extends RenderBaseRangeSlider {
  /**
   * Undefined disables the slider, as `interactive` reads nothing else.
   */
  onChanged: ((values: RangeValues) => void) | undefined;
  textDirection: TextDirection;
  /**
   * Kept in a field because `detach` must remove the very function that `attach` added.
   */
  private readonly listener = () => this.host.markNeedsPaint();
  private pending: RangeValues | null = null;

  constructor(options: RenderRangeSliderOptions) {
    super(options);
    this.onChanged = options.onChanged;
    this.textDirection = options.textDirection;
  }

  override get interactive(): boolean {
    return this.onChanged !== undefined;
  }

  /**
   * Holds a changed pair for the host to report at its next frame: a drag can move several times
   * a frame, and the screen only needs the last pair of each (and rebuilds once for it). A move
   * back onto the shown pair leaves nothing to report.
   */
  override updateValues(values: RangeValues): void {
    // Compared by number, since `copyWith` makes a new object each time. With 2–6 shown, a move to
    // 3–6 is held, and a move back to 2–6 before the frame clears it; the frame already requested
    // then finds nothing to report.
    if (values.start !== this.values.start || values.end !== this.values.end) {
      this.pending = values;
      this.host.markNeedsReport();
    } else {
      this.pending = null;
    }
    this.host.markNeedsSemantics();
  }

  /** Reports the pair held since the last report, if any, and returns it. */
  flushReport(): RangeValues | null {
    const pending = this.pending;
    if (pending === null) return null;
    // Cleared before the callback runs, so a callback that leads back here cannot report the same
    // pair twice.
    this.pending = null;
    this.onChanged?.(pending);
    return pending;
  }

  /** The last pair of a drag or tap reaches the screen at once, not a frame later. */
  override endInteraction(): void {
    // Must come before the base method, which clears the pressed state and starts the halos' fade,
    // and which returns early when the slider is idle.
    this.flushReport();
    super.endInteraction();
  }

  /** Starts repainting on every animation tick. */
  attach(): void {
    this.attached = true;
    for (const c of this.allControllers()) c.addListener(this.listener);
  }

  detach(): void {
    this.attached = false;
    // A pair still held is dropped, not reported.
    this.pending = null;
    for (const c of this.allControllers()) c.removeListener(this.listener);
  }

  setRange(min: number, max: number): void {
    if (min === this.min && max === this.max) return;
    this.min = min;
    this.max = max;
    this.host.markNeedsPaint();
    this.host.markNeedsSemantics();
  }

  /**
   * Compares references, so an equal pair in a new object still repaints. The view relies on the
   * reference too: after a report it checks whether `values` is already the reported object.
   */
  setValues(values: RangeValues): void {
    if (values === this.values) return;
    this.values = values;
    this.host.markNeedsPaint();
    this.host.markNeedsSemantics();
  }

  setOnChanged(onChanged: ((values: RangeValues) => void) | undefined): void {
    if (onChanged === this.onChanged) return;
    const wasInteractive = this.interactive;
    this.onChanged = onChanged;
    // Swapping one callback for another changes nothing on screen; only gaining or losing the
    // callback runs the enabled-state animation.
    if (wasInteractive !== this.interactive) {
      if (this.interactive) this.controllers.state.forward();
      else this.controllers.state.reverse();
      this.host.markNeedsPaint();
      this.host.markNeedsSemantics();
    }
  }

  setIsInversed(isInversed: boolean): void {
    if (isInversed === this.isInversed) return;
    // Set before the two positions below, because `getFactorFromValue` reads it: in a range of 0
    // to 8, value 2 goes from factor 0.25 to 0.75.
    this.isInversed = isInversed;
    this.host.markNeedsLayout();
    this.controllers.startPosition.value = this.getFactorFromValue(this.values.start);
    this.controllers.endPosition.value = this.getFactorFromValue(this.values.end);
  }

  setNumberFormat(format: Intl.NumberFormat): void {
    if (format === this.numberFormat) return;
    // No cached text needs clearing here: `tooltipText` notices the new format at the next paint
    // and empties its memo.
    this.numberFormat = format;
    this.host.markNeedsPaint();
  }

  setTooltipTextFormatter(tooltip: SliderTextFormatter): void {
    if (tooltip === this.tooltipTextFormatterCallback) return;
    this.tooltipTextFormatterCallback = tooltip;
    this.host.markNeedsPaint();
    this.host.markNeedsSemantics();
  }

  setStyle(style: ResolvedRangeSliderStyle): void {
    if (rangeSliderStylesEqual(style, this.style)) return;
    this.style = style;
    this.host.markNeedsPaint();
  }

  setTextDirection(direction: TextDirection): void {
    if (direction === this.textDirection) return;
    this.textDirection = direction;
    // A layout pass, not just a repaint, makes the view read the canvas direction again and
    // rewrite the accessibility inputs.
    this.host.markNeedsLayout();
  }

  setTextScaleFactor(factor: number): void {
    if (factor === this.textScaleFactor) return;
    this.textScaleFactor = factor;
    this.host.markNeedsLayout();
  }

  get unit(): number {
    return semanticActionUnit(this.actualMin, this.actualMax);
  }

  /**
   * This and the next three getters serve both the actions and `semanticsTexts`, so the announced
   * values come from the same arithmetic as the steps.
   */
  get increasedStartValue(): number {
    return getNextSemanticValue(this.values.start, this.unit, this.actualMin, this.actualMax);
  }

  get decreasedStartValue(): number {
    return getPrevSemanticValue(this.values.start, this.unit, this.actualMin, this.actualMax);
  }

  get increasedEndValue(): number {
    return getNextSemanticValue(this.values.end, this.unit, this.actualMin, this.actualMax);
  }

  get decreasedEndValue(): number {
    return getPrevSemanticValue(this.values.end, this.unit, this.actualMin, this.actualMax);
  }

  increaseStartAction(): void {
    const n = this.increasedStartValue;
    // A step that would pass the end thumb is refused, not shortened: with the end at 4.5, a next
    // value of 5 does nothing. Landing exactly on the end is allowed, so steps can close the gap
    // that `minThumbGap` keeps in a drag.
    if (this.interactive && n <= this.values.end) this.report(n, this.values.end);
  }

  decreaseStartAction(): void {
    // Needs no order check, as lowering the start moves it away from the end; raising the end is
    // alike.
    if (this.interactive) this.report(this.decreasedStartValue, this.values.end);
  }

  increaseEndAction(): void {
    if (this.interactive) this.report(this.values.start, this.increasedEndValue);
  }

  decreaseEndAction(): void {
    const n = this.decreasedEndValue;
    if (this.interactive && this.values.start <= n) this.report(this.values.start, n);
  }

  /** The texts of both thumb nodes for the values now shown. */
  semanticsTexts(): { start: ThumbSemanticsTexts; end: ThumbSemanticsTexts } {
    const { start, end } = this.values;
    return {
      start: thumbSemanticsTexts(
        'start',
        start,
        this.increasedStartValue,
        this.decreasedStartValue,
      ),
      end: thumbSemanticsTexts('end', end, this.increasedEndValue, this.decreasedEndValue),
    };
  }

  /** A step is reported at once; it replaces whatever a drag still held. */
  private report(start: number, end: number): void {
    // Without this, the next `flushReport` would send the older drag pair after the step and undo
    // it.
    this.pending = null;
    this.onChanged?.(new RangeValues(start, end));
  }

  private allControllers() {
    // Takes in each member of `controllers`, so one added there is listened to and released
    // without a change here.
    return Object.values(this.controllers);
  }
}
