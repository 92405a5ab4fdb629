import { getSize, px } from '@/design/sizing';

/**
 * The smallest size, in CSS pixels, that text is drawn at. The design's smallest texts (13 and
 * 14 units) scale below it on phones narrower than the design's frame, and text that small is
 * hard to read at arm's length. Stylesheets take the same floor from `--vm-text-min` (fonts.css).
 */
export const MIN_TEXT_SIZE = 12;

/** A text style's font size: `units` scaled like every square length, but never below the floor. */
export function textSize(units: number): string {
  return px(Math.max(MIN_TEXT_SIZE, getSize(units)));
}
