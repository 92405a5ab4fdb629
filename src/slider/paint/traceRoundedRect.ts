import type { Rect } from '../geometryTypes';
import type { Canvas2D } from './Canvas2D';

/** Corner radii, clockwise from the top-left. */
export interface CornerRadii {
  readonly tl: number;
  readonly tr: number;
  readonly br: number;
  readonly bl: number;
}

/**
 * Adds a rounded rectangle to the current path. Radii that do not fit are scaled down together,
 * so a 10-pixel corner on an 8-pixel track becomes a half-round end rather than a spike.
 */
export function traceRoundedRect(ctx: Canvas2D, rect: Rect, radii: CornerRadii): void {
  const width = rect.right - rect.left;
  const height = rect.bottom - rect.top;
  if (width <= 0 || height <= 0) return;
  const room = (length: number, a: number, b: number) => (a + b > length ? length / (a + b) : 1);
  const scale = Math.min(
    1,
    room(width, radii.tl, radii.tr),
    room(width, radii.bl, radii.br),
    room(height, radii.tl, radii.bl),
    room(height, radii.tr, radii.br),
  );
  const tl = radii.tl * scale;
  const tr = radii.tr * scale;
  const br = radii.br * scale;
  const bl = radii.bl * scale;
  const { left, top, right, bottom } = rect;
  const { PI } = Math;
  ctx.moveTo(left + tl, top);
  ctx.lineTo(right - tr, top);
  if (tr > 0) ctx.arc(right - tr, top + tr, tr, -PI / 2, 0);
  ctx.lineTo(right, bottom - br);
  if (br > 0) ctx.arc(right - br, bottom - br, br, 0, PI / 2);
  ctx.lineTo(left + bl, bottom);
  if (bl > 0) ctx.arc(left + bl, bottom - bl, bl, PI / 2, PI);
  ctx.lineTo(left, top + tl);
  if (tl > 0) ctx.arc(left + tl, top + tl, tl, PI, (3 * PI) / 2);
  ctx.closePath();
}
