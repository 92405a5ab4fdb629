import { DESIGN_HEIGHT, DESIGN_WIDTH, screenMetrics } from './screenMetrics';

export {
  resetSizing,
  setScreenSizeSource,
  setViewPaddingSource,
  type ViewPadding,
} from './screenMetrics';

// These functions are for the few places that need a length as a number in script (a canvas, a
// gesture, a computed offset). A size that only styles an element belongs in its stylesheet as
// `calc(var(--h) * n)` (see screenMetrics.ts). They read held numbers only, never the page.

/** Four sides of a padding or margin in CSS pixels. */
export interface Inset {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Sides of an inset in design units; a side left out counts as 0. */
export interface InsetSides {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Usable height: the screen less the status bar and the home indicator. */
function usableHeight(): number {
  const { height, padding } = screenMetrics();
  return height - padding.top - padding.bottom;
}

/**
 * Scales a horizontal length from design units to CSS pixels.
 *
 * @example
 * // on a 390 px wide screen
 * getHorizontalSize(428); // 390
 */
export function getHorizontalSize(px: number): number {
  return (px * screenMetrics().width) / DESIGN_WIDTH;
}

/**
 * Scales a vertical length from design units to CSS pixels, against the usable height.
 *
 * @example
 * // 844 px high with 47 px status bar and 34 px home indicator: 763 px usable
 * getVerticalSize(879); // 763
 */
export function getVerticalSize(px: number): number {
  return (px * usableHeight()) / DESIGN_HEIGHT;
}

/**
 * Scales a square length (icons, corner boxes) by the smaller of the two scales, cut to whole pixels.
 *
 * @example
 * // 390 x 844 screen, 763 px usable: vertical 17.36 beats horizontal 18.22
 * getSize(20); // 17
 */
export function getSize(px: number): number {
  const vertical = getVerticalSize(px);
  const horizontal = getHorizontalSize(px);
  return Math.trunc(Math.min(vertical, horizontal));
}

/**
 * Scales a font size; the same as {@link getSize}.
 *
 * @example
 * getFontSize(16); // 16 on a 428 x 879 screen
 */
export function getFontSize(px: number): number {
  return getSize(px);
}

/**
 * A padding in CSS pixels; `all`, when given, wins over every single side.
 *
 * @example
 * getPadding({ all: 10, left: 20 }); // 10 (scaled) on every side
 */
export function getPadding(sides: InsetSides & { all?: number } = {}): Inset {
  return getMarginOrPadding(sides);
}

/**
 * A margin in CSS pixels.
 *
 * @example
 * getMargin({ top: 5 }); // { left: 0, top: getVerticalSize(5), right: 0, bottom: 0 }
 */
export function getMargin(sides: InsetSides = {}): Inset {
  return getMarginOrPadding(sides);
}

function getMarginOrPadding({
  all,
  left,
  top,
  right,
  bottom,
}: InsetSides & { all?: number }): Inset {
  return {
    left: getHorizontalSize(all ?? left ?? 0),
    top: getVerticalSize(all ?? top ?? 0),
    right: getHorizontalSize(all ?? right ?? 0),
    bottom: getVerticalSize(all ?? bottom ?? 0),
  };
}

/**
 * A CSS length in pixels. Inline styles need the unit: a bare number is dropped by the browser.
 *
 * @example
 * px(getHorizontalSize(12)); // "12px" on a 428 px wide screen
 */
export function px(value: number): string {
  return `${value}px`;
}

/**
 * An inset as a CSS `margin`/`padding` shorthand (top, right, bottom, left).
 *
 * @example
 * insetToCss({ left: 4, top: 1, right: 2, bottom: 3 }); // "1px 2px 3px 4px"
 */
export function insetToCss(inset: Inset): string {
  return `${px(inset.top)} ${px(inset.right)} ${px(inset.bottom)} ${px(inset.left)}`;
}
