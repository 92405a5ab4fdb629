import type { ResolvedRangeSliderStyle } from '../resolveRangeSliderStyle';
import type { TextStyle } from '../TextStyle';
import type { Canvas2D } from './Canvas2D';
import type { TextLayout } from './layoutText';
import { layoutText } from './layoutText';
import type { ThumbPaint } from './paintThumb';
import { paintThumb, thumbShadowReach } from './paintThumb';

/** An offscreen surface in device pixels and the context that draws on it. */
export interface Layer {
  readonly image: CanvasImageSource;
  readonly ctx: Canvas2D & {
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
    direction?: CanvasDirection;
  };
}

/** Makes an offscreen layer of the given device-pixel size, or null where there is none. */
export type LayerFactory = (width: number, height: number) => Layer | null;

/** A line of text painted once into a layer, `pad` device pixels in from its top-left corner. */
export interface TextSprite {
  readonly layer: Layer;
  readonly pad: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A thumb painted once into a layer. `half` is the device-pixel distance from the layer's top-left
 * corner to the thumb centre, which sits exactly on a device pixel corner.
 */
export interface ThumbSprite {
  readonly layer: Layer;
  readonly half: number;
  readonly size: number;
}

/** Texts measured per font; tooltips only ever show a handful of distinct texts. */
const maxTexts = 64;
/** Sprites per style: rest and drag elevations, enabled and disabled, with and without outline. */
const maxSprites = 16;

/**
 * What painting keeps from frame to frame: text measurements and pre-rendered thumbs. A blurred
 * shadow is by far the dearest thing the slider draws, so each thumb look (style, elevation,
 * enabled blend, overlap outline, pixel ratio) is rasterised once and copied in every frame after.
 * Without a layer factory, thumbs are drawn directly.
 */
export class PaintCache {
  private style: ResolvedRangeSliderStyle | null = null;
  private readonly sprites = new Map<string, ThumbSprite | null>();
  private readonly texts = new Map<string, TextLayout>();
  private readonly textSprites = new Map<string, TextSprite | null>();
  /**
   * The direction the page canvas lays text out in (its element's computed direction). A layer is
   * no element and would lay text out left to right, so it is told.
   */
  textDirection: CanvasDirection = 'ltr';

  constructor(private readonly createLayer?: LayerFactory) {}

  /** The measured line, from the cache when this font has measured this text before. */
  layoutText(ctx: Canvas2D, text: string, style: TextStyle, textScale: number): TextLayout {
    const key = `${style.fontWeight}|${style.fontSize}|${style.fontFamily}|${textScale}|${text}`;
    let layout = this.texts.get(key);
    if (!layout) {
      if (this.texts.size >= maxTexts) this.texts.clear();
      layout = layoutText(ctx, text, style, textScale);
      this.texts.set(key, layout);
    }
    return layout;
  }

  /** Forgets text measurements and pictures, e.g. once web fonts have loaded. */
  forgetTexts(): void {
    this.texts.clear();
    this.textSprites.clear();
  }

  /** The text painted in `color` into a layer, or null where there are no layers. */
  textSprite(text: TextLayout, color: string, devicePixelRatio: number): TextSprite | null {
    if (!this.createLayer) return null;
    const key = `${text.font}|${color}|${devicePixelRatio}|${this.textDirection}|${text.text}`;
    if (this.textSprites.has(key)) return this.textSprites.get(key) ?? null;
    if (this.textSprites.size >= maxTexts) this.textSprites.clear();
    const sprite = this.renderText(text, color, devicePixelRatio);
    this.textSprites.set(key, sprite);
    return sprite;
  }

  private renderText(text: TextLayout, color: string, dpr: number): TextSprite | null {
    // Glyphs may reach past their advance and line box (italics, accents), hence the padding.
    const pad = Math.ceil(4 * dpr);
    const width = Math.ceil(text.width * dpr) + 2 * pad;
    const height = Math.ceil(text.height * dpr) + 2 * pad;
    const layer = this.createLayer?.(width, height);
    if (!layer) return null;
    const { ctx } = layer;
    ctx.setTransform(dpr, 0, 0, dpr, pad, pad);
    ctx.direction = this.textDirection;
    ctx.font = text.font;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = color;
    ctx.fillText(text.text, 0, text.ascent);
    return { layer, pad, width, height };
  }

  /**
   * The sprite for a thumb look, or null when the thumb should be drawn directly: while the
   * enabled blend animates every frame would need a new sprite.
   */
  thumbSprite(p: Omit<ThumbPaint, 'centre'>, devicePixelRatio: number): ThumbSprite | null {
    if (!this.createLayer || (p.state !== 0 && p.state !== 1)) return null;
    if (p.style !== this.style) {
      this.style = p.style;
      this.sprites.clear();
    }
    const key = `${p.elevation}|${p.state}|${p.thumbsOverlap}|${devicePixelRatio}`;
    if (this.sprites.has(key)) return this.sprites.get(key) ?? null;
    if (this.sprites.size >= maxSprites) this.sprites.clear();
    const sprite = this.renderThumb(p, devicePixelRatio);
    this.sprites.set(key, sprite);
    return sprite;
  }

  private renderThumb(p: Omit<ThumbPaint, 'centre'>, dpr: number): ThumbSprite | null {
    const reach = p.style.thumbRadius + thumbShadowReach(p.elevation) + 2;
    const half = Math.ceil(reach * dpr);
    const size = 2 * half;
    const layer = this.createLayer?.(size, size);
    if (!layer) return null;
    layer.ctx.setTransform(dpr, 0, 0, dpr, half, half);
    paintThumb({ ctx: layer.ctx, devicePixelRatio: dpr }, { ...p, centre: { x: 0, y: 0 } });
    return { layer, half, size };
  }
}

/** Layers on the page's own canvases (offscreen ones where the engine has them). */
export const browserLayerFactory: LayerFactory = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    return ctx ? { image: canvas, ctx } : null;
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  return ctx ? { image: canvas, ctx } : null;
};
