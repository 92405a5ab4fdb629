import type { Point, Rect, Size } from '../geometryTypes';
import type { ResolvedRangeSliderStyle } from '../resolveRangeSliderStyle';
import type { Thumb } from '../Thumb';

/** The animated values one frame draws with, each already through its curve. */
export interface SliderPaintAnimations {
  /** Enabled blend, 0 (disabled colours) to 1. */
  readonly state: number;
  /** Halo sizes, 0 while a halo is at rest at its beginning. */
  readonly haloStart: number;
  readonly haloEnd: number;
  /** Tooltip scales. */
  readonly tooltipStart: number;
  readonly tooltipEnd: number;
}

/**
 * Everything a frame of the slider is drawn from, worked out by the drawing object: plain
 * numbers, rectangles and texts, so painting needs nothing but this and a canvas.
 */
export interface SliderPaintInput {
  readonly style: ResolvedRangeSliderStyle;
  /** Top-left of the track's band on the canvas (the control's own x). */
  readonly trackOrigin: Point;
  /** The track at full height, and its inactive and active segments on one centre line. */
  readonly trackRect: Rect;
  readonly inactiveRect: Rect;
  readonly activeRect: Rect;
  /** Where each thumb sits along the track, 0 to 1 from its left end. */
  readonly startFactor: number;
  readonly endFactor: number;
  /** Runs right to left: the end thumb is then the left one. */
  readonly isInversed: boolean;
  readonly activeThumb: Thumb | null;
  /** A pointer is down on the control (pressed or moving): the active thumb is raised. */
  readonly pressed: boolean;
  readonly thumbSize: Size;
  readonly maxTrackHeight: number;
  readonly textScaleFactor: number;
  readonly animations: SliderPaintAnimations;
  /** The tooltip texts of the two thumbs. */
  readonly tooltipTexts: { readonly start: string; readonly end: string };
}

/** Thumb centres on the track's centre line for the two factors. */
export function thumbCentres(
  trackRect: Rect,
  startFactor: number,
  endFactor: number,
): { start: Point; end: Point } {
  const width = trackRect.right - trackRect.left;
  const y = (trackRect.top + trackRect.bottom) / 2;
  return {
    start: { x: trackRect.left + startFactor * width, y },
    end: { x: trackRect.left + endFactor * width, y },
  };
}
