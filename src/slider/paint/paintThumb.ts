import { isTransparent, lerpColor, toCss, withOpacity } from '../color';
import type { Point } from '../geometryTypes';
import type { ResolvedRangeSliderStyle } from '../resolveRangeSliderStyle';
import type { PaintTarget } from './Canvas2D';

export interface ThumbPaint {
  readonly style: ResolvedRangeSliderStyle;
  readonly centre: Point;
  /** Enabled blend, 0 (disabled colours) to 1. */
  readonly state: number;
  /** Shadow elevation: 1 at rest, up to 6 while dragged. */
  readonly elevation: number;
  readonly thumbsOverlap: boolean;
}

/** Far enough off-canvas that only the shadow of the shape drawn there shows. */
const shadowThrow = 10_000;

/**
 * How far past the thumb's edge its shadow still shows, in CSS pixels: the blur reaches about
 * three of its standard deviations (half the blur each), and the shadow drops by its offset.
 */
export function thumbShadowReach(elevation: number): number {
  return 1.5 * (elevation * 1.5) + elevation * 0.5;
}

function circle(target: PaintTarget, c: Point, r: number): void {
  target.ctx.beginPath();
  target.ctx.arc(c.x, c.y, r, 0, 2 * Math.PI);
}

/**
 * A shadow of the thumb's circle that does not depend on the thumb being opaque: the circle is
 * drawn far away and only its shadow is thrown back under the thumb. Shadow offsets are in
 * device pixels, hence the ratio.
 */
function paintShadow(target: PaintTarget, c: Point, r: number, elevation: number): void {
  const { ctx, devicePixelRatio: dpr } = target;
  ctx.save();
  ctx.shadowColor = toCss(withOpacity(0xff000000, 0.3));
  ctx.shadowBlur = elevation * 1.5 * dpr;
  ctx.shadowOffsetX = shadowThrow * dpr;
  ctx.shadowOffsetY = elevation * 0.5 * dpr;
  ctx.fillStyle = '#000';
  circle(target, { x: c.x - shadowThrow, y: c.y }, r);
  ctx.fill();
  ctx.restore();
}

/** Shadow, overlap outline, disc and inner stroke of one thumb. */
export function paintThumb(target: PaintTarget, p: ThumbPaint): void {
  const { ctx } = target;
  const { style, centre: c } = p;
  const r = style.thumbRadius;
  const strokeWidth = style.thumbStrokeWidth;
  const hasStroke =
    !isTransparent(style.thumbStrokeColor) && strokeWidth !== undefined && strokeWidth > 0;
  const opaque = !isTransparent(style.thumbColor);

  if (opaque) paintShadow(target, c, r, p.elevation);

  if (!hasStroke && p.thumbsOverlap && opaque) {
    circle(target, c, r);
    ctx.strokeStyle = toCss(style.overlappingThumbStrokeColor);
    ctx.lineWidth = 1;
    ctx.stroke();
  }

  circle(target, c, r);
  ctx.fillStyle = toCss(lerpColor(style.disabledThumbColor, style.thumbColor, p.state));
  ctx.fill();

  if (hasStroke && style.thumbStrokeColor !== undefined && strokeWidth !== undefined) {
    const wide = strokeWidth > r;
    circle(target, c, wide ? r / 2 : r - strokeWidth / 2);
    ctx.strokeStyle = toCss(style.thumbStrokeColor);
    ctx.lineWidth = wide ? r : strokeWidth;
    ctx.stroke();
  }
}

/** A halo: a filled circle growing with its animation up to the overlay radius. */
export function paintOverlay(
  target: PaintTarget,
  style: ResolvedRangeSliderStyle,
  centre: Point,
  animationValue: number,
): void {
  const radius = animationValue * style.overlayRadius;
  if (radius <= 0) return;
  circle(target, centre, radius);
  target.ctx.fillStyle = toCss(style.overlayColor);
  target.ctx.fill();
}
