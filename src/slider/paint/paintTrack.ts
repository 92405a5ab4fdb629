import { lerpColor, toCss } from '../color';
import type { Rect } from '../geometryTypes';
import type { ResolvedRangeSliderStyle } from '../resolveRangeSliderStyle';
import type { Canvas2D } from './Canvas2D';
import { traceRoundedRect } from './traceRoundedRect';

export interface TrackPaint {
  readonly style: ResolvedRangeSliderStyle;
  readonly inactiveRect: Rect;
  readonly activeRect: Rect;
  /** Centre x of the thumb drawn further left, then of the one further right. */
  readonly leftX: number;
  readonly rightX: number;
  /** Enabled blend, 0 (disabled colours) to 1. */
  readonly state: number;
}

let lastColors: {
  style: ResolvedRangeSliderStyle;
  state: number;
  inactiveColor: string;
  activeColor: string;
} | null = null;

/** The segments' CSS colours, worked out again only when the style or the enabled blend moves. */
function trackColors(style: ResolvedRangeSliderStyle, state: number) {
  if (lastColors?.style !== style || lastColors.state !== state) {
    lastColors = {
      style,
      state,
      inactiveColor: toCss(
        lerpColor(style.disabledInactiveTrackColor, style.inactiveTrackColor, state),
      ),
      activeColor: toCss(lerpColor(style.disabledActiveTrackColor, style.activeTrackColor, state)),
    };
  }
  return lastColors;
}

/** Left inactive segment, active segment, right inactive segment, in that order. */
export function paintTrack(ctx: Canvas2D, p: TrackPaint): void {
  const { style, inactiveRect: inactive, activeRect: active } = p;
  const r = style.trackCornerRadius;
  const { inactiveColor, activeColor } = trackColors(style, p.state);

  ctx.beginPath();
  traceRoundedRect(
    ctx,
    { left: inactive.left, top: inactive.top, right: p.leftX, bottom: inactive.bottom },
    { tl: r, tr: 0, br: 0, bl: r },
  );
  ctx.fillStyle = inactiveColor;
  ctx.fill();

  ctx.beginPath();
  traceRoundedRect(
    ctx,
    { left: p.leftX, top: active.top, right: p.rightX, bottom: active.bottom },
    { tl: 0, tr: 0, br: 0, bl: 0 },
  );
  ctx.fillStyle = activeColor;
  ctx.fill();

  ctx.beginPath();
  traceRoundedRect(
    ctx,
    { left: p.rightX, top: inactive.top, right: inactive.right, bottom: inactive.bottom },
    { tl: 0, tr: r, br: r, bl: 0 },
  );
  ctx.fillStyle = inactiveColor;
  ctx.fill();
}
