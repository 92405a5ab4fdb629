import type { Point, Rect, Size } from './geometryTypes';
import type { PreferredSizes } from './preferredSizes';
import { preferredSizes } from './preferredSizes';
import type { ResolvedRangeSliderStyle } from './resolveRangeSliderStyle';
import type { TrackExtent } from './trackExtent';
import { trackExtent } from './trackExtent';

/** Turns a value and its formatted text into the text to show. */
export type SliderTextFormatter = (value: number, formattedText: string) => string;

/** Room the slider may take; `Infinity` stands for "as much as it likes". */
export interface LayoutConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface RenderBaseSliderOptions {
  min: number;
  max: number;
  isInversed: boolean;
  style: ResolvedRangeSliderStyle;
  numberFormat: Intl.NumberFormat;
  tooltipTextFormatterCallback: SliderTextFormatter;
}

/** Width the track takes when nothing bounds the control's width. */
export const defaultTrackWidth = 144;

/**
 * Value arithmetic, track geometry and layout of a slider, free of the DOM. Positions are x in
 * the control's own CSS pixels.
 */
export class RenderBaseSlider {
  min: number;
  max: number;
  isInversed: boolean;
  style: ResolvedRangeSliderStyle;
  numberFormat: Intl.NumberFormat;
  tooltipTextFormatterCallback: SliderTextFormatter;
  /** Kept from creation: the largest of the two track heights. */
  readonly maxTrackHeight: number;
  /** Kept from creation: half the largest element extent on each axis. */
  readonly trackOffset: Point;
  size: Size = { width: 0, height: 0 };
  actualHeight = 0;
  /** The pointer's x at the last tap down, drag start or drag update. */
  pointerX = 0;

  constructor(options: RenderBaseSliderOptions) {
    this.min = options.min;
    this.max = options.max;
    this.isInversed = options.isInversed;
    this.style = options.style;
    this.numberFormat = options.numberFormat;
    this.tooltipTextFormatterCallback = options.tooltipTextFormatterCallback;
    this.maxTrackHeight = Math.max(this.style.activeTrackHeight, this.style.inactiveTrackHeight);
    this.trackOffset = this.getTrackOffset();
    this.actualHeight = this.computeActualHeight();
  }

  get actualMin(): number {
    return this.min;
  }

  get actualMax(): number {
    return this.max;
  }

  get sizes(): PreferredSizes {
    return preferredSizes(this.style);
  }

  get actualThumbSize(): Size {
    return this.sizes.thumb;
  }

  get actualOverlaySize(): Size {
    return this.sizes.overlay;
  }

  /** The track's run for the control's current width. */
  get extent(): TrackExtent {
    return trackExtent(this.size.width);
  }

  /** Track rectangle at `offset`; `isActive` picks a segment's own height on the shared centre. */
  getPreferredRect(offset: Point, isActive?: boolean): Rect {
    const { left, right } = this.extent;
    let top = offset.y;
    let height = this.maxTrackHeight;
    if (isActive !== undefined) {
      height = isActive ? this.style.activeTrackHeight : this.style.inactiveTrackHeight;
      top += (this.maxTrackHeight - height) / 2;
    }
    return { left, top, right, bottom: top + height };
  }

  getFactorFromValue(value: number): number {
    const f = (value - this.actualMin) / (this.actualMax - this.actualMin);
    return this.isInversed ? 1 - f : f;
  }

  getPositionFromValue(value: number): number {
    const { left, right } = this.extent;
    return this.getFactorFromValue(value) * (right - left) + left;
  }

  getValueFromFactor(factor: number): number {
    return factor * (this.actualMax - this.actualMin) + this.actualMin;
  }

  getValueFromPosition(x: number): number {
    const { left, right } = this.extent;
    let f = (x - left) / (right - left);
    if (this.isInversed) f = 1 - f;
    return this.getValueFromFactor(clamp01(f));
  }

  getFactorFromCurrentPosition(): number {
    const { left, right } = this.extent;
    const f = clamp01((this.pointerX - left) / (right - left));
    return this.isInversed ? 1 - f : f;
  }

  getFormattedText(value: number): string {
    return this.numberFormat.format(value);
  }

  private getTrackOffset(): Point {
    const { overlay, thumb, tick, minorTick, divider } = preferredSizes(this.style);
    return {
      x: Math.max(overlay.width, thumb.width, tick.width, minorTick.width) / 2,
      y: Math.max(overlay.height, thumb.height, divider.height, this.maxTrackHeight) / 2,
    };
  }

  /** Sizes the control for the room it is given and returns that size. */
  layout(constraints: LayoutConstraints): Size {
    this.actualHeight = this.computeActualHeight();
    this.size = {
      width: Number.isFinite(constraints.maxWidth)
        ? constraints.maxWidth
        : defaultTrackWidth + 2 * this.trackOffset.x,
      height: Number.isFinite(constraints.maxHeight) ? constraints.maxHeight : this.actualHeight,
    };
    return this.size;
  }

  private computeActualHeight(): number {
    return Math.max(2 * this.trackOffset.y, this.trackOffset.y + this.maxTrackHeight / 2);
  }
}

function clamp01(f: number): number {
  return Math.min(1, Math.max(0, f));
}
