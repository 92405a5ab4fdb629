/*
 * Draws one paddle tooltip and reports where its text ended up. The paddle's measurements come
 * first, since both ways of drawing place the text by them. Text on a transparent background at
 * full scale can be copied from a cached sprite; otherwise the canvas is moved to the thumb
 * centre, scaled, and given outline, fill and text in that order. Both ways return the same
 * report.
 */
import { isTransparent, toCss } from '../color';
import type { Point, Rect } from '../geometryTypes';
import type { ResolvedRangeSliderStyle } from '../resolveRangeSliderStyle';
import type { PaintTarget } from './Canvas2D';
import type { TextLayout } from './layoutText';
import type { PaintCache } from './PaintCache';
import { getPaddleTooltipPath, paddleGeometry } from './paddleTooltip';

export interface PaddleTooltipPaint {
  readonly style: ResolvedRangeSliderStyle;
  readonly text: TextLayout;
  readonly anchor: Point;
  readonly centre: Point;
  readonly trackRect: Rect;
  readonly scale: number;
  readonly tooltipsOverlap: boolean;
}

/** Where a tooltip's text was drawn: its centre, in the control's coordinates. */
export interface PaintedTooltip {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** Outline, fill and text of one paddle tooltip around its thumb. */
export function drawPaddleTooltip(
  target: PaintTarget,
  p: PaddleTooltipPaint,
  cache?: PaintCache,
): PaintedTooltip {
  const { ctx } = target;
  const { style, text, centre: c } = p;
  const g = paddleGeometry(text, style.thumbRadius, p.anchor, c, p.trackRect);
  const color = toCss(style.tooltipTextStyle.color ?? 0xff000000);
  const painted = {
    text: text.text,
    x: c.x - g.l * p.scale,
    y: c.y + g.Q.y * p.scale,
  };
  // A sprite is copied at its own size, so it serves only at scale 1; a tooltip at another scale
  // is drawn through the canvas transform below.
  const bare = isTransparent(style.tooltipBackgroundColor) && p.scale === 1;
  const sprite = bare ? cache?.textSprite(text, color, target.devicePixelRatio) : null;
  if (sprite) {
    // Only the text shows: copy its picture, the way the thumbs are copied.
    const dpr = target.devicePixelRatio;
    const x = Math.round((c.x - text.width / 2 - g.l) * dpr) - sprite.pad;
    const y = Math.round((c.y + g.Q.y - g.h / 2) * dpr) - sprite.pad;
    ctx.drawImage(sprite.layer.image, x / dpr, y / dpr, sprite.width / dpr, sprite.height / dpr);
    return painted;
  }
  ctx.save();
  ctx.translate(c.x, c.y);
  ctx.scale(p.scale, p.scale);

  // On a transparent background only the text shows, so the outline is not even traced.
  if (!isTransparent(style.tooltipBackgroundColor)) {
    ctx.beginPath();
    for (const cmd of getPaddleTooltipPath(g)) {
      // A negative sweep has to set the anticlockwise flag: from π/2 by −π, the arc would
      // otherwise run round the opposite half of the circle.
      if (cmd.op === 'moveTo') ctx.moveTo(cmd.x, cmd.y);
      else ctx.arc(cmd.cx, cmd.cy, cmd.radius, cmd.start, cmd.start + cmd.sweep, cmd.sweep < 0);
    }
    // Stroked before the fill, so that an opaque fill covers the inner half of the line.
    if (p.tooltipsOverlap) {
      ctx.strokeStyle = toCss(style.overlappingTooltipStrokeColor);
      ctx.lineWidth = 1;
      ctx.stroke();
    }
    ctx.fillStyle = toCss(style.tooltipBackgroundColor);
    ctx.fill();
  }
  const left = -text.width / 2 - g.l;
  const top = g.Q.y - g.h / 2;
  ctx.font = text.font;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = color;
  ctx.fillText(text.text, left, top + text.ascent);
  ctx.restore();
  return painted;
}
