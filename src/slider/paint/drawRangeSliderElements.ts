import type { Point, Rect } from '../geometryTypes';
import type { RenderBaseRangeSlider } from '../RenderBaseRangeSlider';
import type { PaintTarget } from './Canvas2D';
import type { PaintedTooltip } from './drawPaddleTooltip';
import { drawPaddleTooltip } from './drawPaddleTooltip';
import { layoutText } from './layoutText';
import type { ThumbSprite } from './PaintCache';
import { getPaddleTooltipRect } from './paddleTooltip';
import { paintOverlay, paintThumb } from './paintThumb';
import { paintTrack } from './paintTrack';

/** What a frame put on screen that cannot be read back from the canvas. */
export interface PaintReport {
  readonly start: PaintedTooltip;
  readonly end: PaintedTooltip;
}

type Which = 'start' | 'end';

/** Anchor height that hangs each tooltip's head below its thumb. */
const tooltipAnchorY = -65;

/** Paints the whole control with its top-left at `origin`: track, thumbs and halos, tooltips. */
export function drawRangeSliderElements(
  slider: RenderBaseRangeSlider,
  target: PaintTarget,
  origin: Point,
): PaintReport {
  const height = slider.size.height;
  const t: Point = {
    x: origin.x,
    y:
      origin.y +
      (height - slider.actualHeight) / 2 +
      slider.trackOffset.y -
      slider.maxTrackHeight / 2,
  };
  const trackRect = slider.getPreferredRect(t);
  const left = trackRect.left;
  const width = trackRect.right - trackRect.left;
  const cy = (trackRect.top + trackRect.bottom) / 2;
  const startFactor = slider.getFactorFromValue(slider.values.start);
  const endFactor = slider.getFactorFromValue(slider.values.end);
  const centres: Record<Which, Point> = {
    start: { x: left + startFactor * width, y: cy },
    end: { x: left + endFactor * width, y: cy },
  };
  const state = slider._stateAnimation.value;

  const [leftThumb, rightThumb]: [Which, Which] = slider.isInversed
    ? ['end', 'start']
    : ['start', 'end'];
  paintTrack(target.ctx, {
    style: slider.style,
    inactiveRect: slider.getPreferredRect(t, false),
    activeRect: slider.getPreferredRect(t, true),
    leftX: centres[leftThumb].x,
    rightX: centres[rightThumb].x,
    state,
  });

  const [first, second]: [Which, Which] =
    slider.activeThumb === 'start' ? ['end', 'start'] : ['start', 'end'];
  const drawThumb = (which: Which) => {
    const active = slider.activeThumb === which;
    const pressed = slider.lastPointerType !== null && slider.lastPointerType !== 'up';
    const look = {
      style: slider.style,
      state,
      elevation: active && pressed ? 1 + 5 * state : 1,
      thumbsOverlap: slider.thumbsOverlap,
    };
    const sprite = target.cache?.thumbSprite(look, target.devicePixelRatio);
    if (sprite) drawThumbSprite(target, sprite, centres[which]);
    else paintThumb(target, { ...look, centre: centres[which] });
  };
  const drawHalo = (which: Which) => {
    const halo = which === 'start' ? slider._overlayStartAnimation : slider._overlayEndAnimation;
    if (!halo.isDismissed) paintOverlay(target, slider.style, centres[which], halo.value);
  };

  slider.thumbsOverlap = false;
  drawHalo(first);
  drawThumb(first);
  drawHalo(second);
  slider.thumbsOverlap = Math.abs(startFactor - endFactor) * width < slider.actualThumbSize.width;
  drawThumb(second);

  return drawTooltips(slider, target, origin, t, trackRect, centres, [first, second]);
}

function drawTooltips(
  slider: RenderBaseRangeSlider,
  target: PaintTarget,
  origin: Point,
  t: Point,
  trackRect: Rect,
  centres: Record<Which, Point>,
  order: [Which, Which],
): PaintReport {
  const { style } = slider;
  const thumb = slider.actualThumbSize;
  const startY = Math.max(thumb.height, slider.maxTrackHeight) / 2;
  const measureStart = { x: t.x, y: startY };
  const measure = (which: Which) => {
    const text = slider.tooltipText(centres[which].x - origin.x);
    const { ctx, cache } = target;
    return cache
      ? cache.layoutText(ctx, text, style.tooltipTextStyle, slider.textScaleFactor)
      : layoutText(ctx, text, style.tooltipTextStyle, slider.textScaleFactor);
  };
  const texts = { start: measure('start'), end: measure('end') };
  const rects = {
    start: getPaddleTooltipRect(
      texts.start,
      style.thumbRadius,
      measureStart,
      centres.start,
      trackRect,
    ),
    end: getPaddleTooltipRect(texts.end, style.thumbRadius, measureStart, centres.end, trackRect),
  };
  const painted: Partial<Record<Which, PaintedTooltip>> = {};
  order.forEach((which, index) => {
    slider.tooltipsOverlap =
      index === 0
        ? false
        : Math.min(rects.start.right, rects.end.right) > Math.max(rects.start.left, rects.end.left);
    const scale = which === 'start' ? slider._tooltipStartAnimation : slider._tooltipEndAnimation;
    painted[which] = drawPaddleTooltip(target, {
      style,
      text: texts[which],
      anchor: { x: t.x, y: tooltipAnchorY },
      centre: centres[which],
      trackRect,
      scale: scale.value,
      tooltipsOverlap: slider.tooltipsOverlap,
    });
  });
  return { start: painted.start as PaintedTooltip, end: painted.end as PaintedTooltip };
}

/**
 * Copies a pre-rendered thumb with its centre on the device pixel nearest to `c`, so the copy is
 * one to one and never resampled (a shift of at most half a device pixel).
 */
function drawThumbSprite(target: PaintTarget, sprite: ThumbSprite, c: Point): void {
  const dpr = target.devicePixelRatio;
  const x = (Math.round(c.x * dpr) - sprite.half) / dpr;
  const y = (Math.round(c.y * dpr) - sprite.half) / dpr;
  const size = sprite.size / dpr;
  target.ctx.drawImage(sprite.layer.image, x, y, size, size);
}
