import type { TextStyle } from '../TextStyle';
import type { Canvas2D } from './Canvas2D';

/** A line of text measured for painting. */
export interface TextLayout {
  readonly text: string;
  readonly width: number;
  readonly height: number;
  /** Distance from the line's top to its baseline. */
  readonly ascent: number;
  readonly font: string;
}

const defaultFamily = 'system-ui, sans-serif';

/** The CSS font shorthand for a text style at a text scale. */
export function cssFont(style: TextStyle, textScale: number): string {
  const size = (style.fontSize ?? 14) * textScale;
  return `${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? defaultFamily}`;
}

/**
 * Measures one unwrapped line. Height is the font's line box (ascent plus descent); engines
 * without font-box metrics fall back to 1.2 × the font size.
 */
export function layoutText(
  ctx: Canvas2D,
  text: string,
  style: TextStyle,
  textScale: number,
): TextLayout {
  const font = cssFont(style, textScale);
  ctx.font = font;
  const metrics = ctx.measureText(text);
  const size = (style.fontSize ?? 14) * textScale;
  const ascent = metrics.fontBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent;
  const known = Number.isFinite(ascent) && Number.isFinite(descent) && ascent + descent > 0;
  return {
    text,
    width: metrics.width,
    height: known ? ascent + descent : size * 1.2,
    ascent: known ? ascent : size * 0.95,
    font,
  };
}
