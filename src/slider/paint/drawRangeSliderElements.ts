import type { Point } from '../geometryTypes';
import type { PaintTarget } from './Canvas2D';
import type { PaintedTooltip } from './drawPaddleTooltip';
import { drawPaddleTooltip } from './drawPaddleTooltip';
import { layoutText } from './layoutText';
import type { PaintCache, ThumbSprite } from './PaintCache';
import { getPaddleTooltipRect } from './paddleTooltip';
import { paintOverlay, paintThumb } from './paintThumb';
import { paintTrack } from './paintTrack';
import type { SliderPaintInput } from './SliderPaintInput';
import { thumbCentres } from './SliderPaintInput';

/**
 * What a frame put on screen that cannot be read back from the canvas, and the two overlap flags
 * it worked out on the way.
 */
export interface PaintReport {
  readonly start: PaintedTooltip;
  readonly end: PaintedTooltip;
  /** The thumbs lie closer than a thumb's width (as the second one was drawn). */
  readonly thumbsOverlap: boolean;
  /** The two tooltips' measuring rectangles overlap (as the second one was drawn). */
  readonly tooltipsOverlap: boolean;
}

type Which = 'start' | 'end';

/** Anchor height that hangs each tooltip's head below its thumb. */
const tooltipAnchorY = -65;

/**
 * Paints the whole control: track, thumbs and halos, tooltips. `cache` keeps what frames share;
 * without it everything is drawn afresh.
 */
export function drawRangeSliderElements(
  input: SliderPaintInput,
  target: PaintTarget,
  cache?: PaintCache,
): PaintReport {
  const { style, trackRect, animations } = input;
  const width = trackRect.right - trackRect.left;
  const centres: Record<Which, Point> = thumbCentres(trackRect, input.startFactor, input.endFactor);
  const state = animations.state;

  const [leftThumb, rightThumb]: [Which, Which] = input.isInversed
    ? ['end', 'start']
    : ['start', 'end'];
  paintTrack(target.ctx, {
    style,
    inactiveRect: input.inactiveRect,
    activeRect: input.activeRect,
    leftX: centres[leftThumb].x,
    rightX: centres[rightThumb].x,
    state,
  });

  const [first, second]: [Which, Which] =
    input.activeThumb === 'start' ? ['end', 'start'] : ['start', 'end'];
  let thumbsOverlap = false;
  const drawThumb = (which: Which) => {
    const active = input.activeThumb === which;
    const look = {
      style,
      state,
      elevation: active && input.pressed ? 1 + 5 * state : 1,
      thumbsOverlap,
    };
    const sprite = cache?.thumbSprite(look, target.devicePixelRatio);
    if (sprite) drawThumbSprite(target, sprite, centres[which]);
    else paintThumb(target, { ...look, centre: centres[which] });
  };
  const drawHalo = (which: Which) => {
    const halo = which === 'start' ? animations.haloStart : animations.haloEnd;
    if (halo !== 0) paintOverlay(target, style, centres[which], halo);
  };

  drawHalo(first);
  drawThumb(first);
  drawHalo(second);
  thumbsOverlap = Math.abs(input.startFactor - input.endFactor) * width < input.thumbSize.width;
  drawThumb(second);

  const tooltips = drawTooltips(input, target, cache, centres, [first, second]);
  return { ...tooltips, thumbsOverlap };
}

function drawTooltips(
  input: SliderPaintInput,
  target: PaintTarget,
  cache: PaintCache | undefined,
  centres: Record<Which, Point>,
  order: [Which, Which],
): Omit<PaintReport, 'thumbsOverlap'> {
  const { style, trackRect, trackOrigin: t } = input;
  const startY = Math.max(input.thumbSize.height, input.maxTrackHeight) / 2;
  const measureStart = { x: t.x, y: startY };
  const measure = (which: Which) => {
    const text = input.tooltipTexts[which];
    const { ctx } = target;
    return cache
      ? cache.layoutText(ctx, text, style.tooltipTextStyle, input.textScaleFactor)
      : layoutText(ctx, text, style.tooltipTextStyle, input.textScaleFactor);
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
  let tooltipsOverlap = false;
  order.forEach((which, index) => {
    tooltipsOverlap =
      index === 0
        ? false
        : Math.min(rects.start.right, rects.end.right) > Math.max(rects.start.left, rects.end.left);
    const scale = which === 'start' ? input.animations.tooltipStart : input.animations.tooltipEnd;
    painted[which] = drawPaddleTooltip(
      target,
      {
        style,
        text: texts[which],
        anchor: { x: t.x, y: tooltipAnchorY },
        centre: centres[which],
        trackRect,
        scale,
        tooltipsOverlap,
      },
      cache,
    );
  });
  return {
    start: painted.start as PaintedTooltip,
    end: painted.end as PaintedTooltip,
    tooltipsOverlap,
  };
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
