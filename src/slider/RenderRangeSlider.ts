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

export type TextDirection = 'ltr' | 'rtl';

export interface RenderRangeSliderOptions extends RenderBaseRangeSliderOptions {
  onChanged: ((values: RangeValues) => void) | undefined;
  textDirection: TextDirection;
}

/** The slider bound to its control: reports pairs, applies rebuilds, answers accessibility. */
export class RenderRangeSlider extends RenderBaseRangeSlider {
  onChanged: ((values: RangeValues) => void) | undefined;
  textDirection: TextDirection;
  private readonly listener = () => this.host.markNeedsPaint();

  constructor(options: RenderRangeSliderOptions) {
    super(options);
    this.onChanged = options.onChanged;
    this.textDirection = options.textDirection;
  }

  override get interactive(): boolean {
    return this.onChanged !== undefined;
  }

  override updateValues(values: RangeValues): void {
    if (values.start !== this.values.start || values.end !== this.values.end) {
      this.onChanged?.(values);
    }
    this.host.markNeedsSemantics();
  }

  /** Starts repainting on every animation tick. */
  attach(): void {
    this.attached = true;
    for (const c of this.allControllers()) c.addListener(this.listener);
  }

  detach(): void {
    this.attached = false;
    for (const c of this.allControllers()) c.removeListener(this.listener);
  }

  setRange(min: number, max: number): void {
    if (min === this.min && max === this.max) return;
    this.min = min;
    this.max = max;
    this.host.markNeedsPaint();
    this.host.markNeedsSemantics();
  }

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
    if (wasInteractive !== this.interactive) {
      if (this.interactive) this.controllers.state.forward();
      else this.controllers.state.reverse();
      this.host.markNeedsPaint();
      this.host.markNeedsSemantics();
    }
  }

  setIsInversed(isInversed: boolean): void {
    if (isInversed === this.isInversed) return;
    this.isInversed = isInversed;
    this.host.markNeedsLayout();
    this.controllers.startPosition.value = this.getFactorFromValue(this.values.start);
    this.controllers.endPosition.value = this.getFactorFromValue(this.values.end);
  }

  setNumberFormat(format: Intl.NumberFormat): void {
    if (format === this.numberFormat) return;
    this.numberFormat = format;
    this.generateLabelsAndMajorTicks();
    this.host.markNeedsPaint();
  }

  setFormatters(label: SliderTextFormatter, tooltip: SliderTextFormatter): void {
    if (label === this.labelFormatterCallback && tooltip === this.tooltipTextFormatterCallback) {
      return;
    }
    this.labelFormatterCallback = label;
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

  _increaseStartAction(): void {
    const n = this.increasedStartValue;
    if (this.interactive && n <= this.values.end) this.report(n, this.values.end);
  }

  _decreaseStartAction(): void {
    if (this.interactive) this.report(this.decreasedStartValue, this.values.end);
  }

  _increaseEndAction(): void {
    if (this.interactive) this.report(this.values.start, this.increasedEndValue);
  }

  _decreaseEndAction(): void {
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

  private report(start: number, end: number): void {
    this.onChanged?.(new RangeValues(start, end));
  }

  private allControllers() {
    return Object.values(this.controllers);
  }
}
