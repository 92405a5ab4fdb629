import { appViewSize, type ViewSize } from './appFrame';

/** Every length in the screens is written for a frame of this many units across… */
const DESIGN_WIDTH = 428;
/** …and this many down. */
const DESIGN_HEIGHT = 879;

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

/** The system areas above and below the app (status bar, home indicator) in CSS pixels. */
export interface ViewPadding {
  top: number;
  bottom: number;
}

let screenSizeSource: () => ViewSize = appViewSize;
let viewPaddingSource: () => ViewPadding = safeAreaPadding;
let screenSize: ViewSize | undefined;
let probe: HTMLElement | undefined;

/**
 * Replaces where the screen size comes from (tests, previews). The size is read again on the
 * next call of any sizing function and then kept.
 */
export function setScreenSizeSource(source: () => ViewSize): void {
  screenSizeSource = source;
  screenSize = undefined;
}

/** Replaces where the system view padding comes from (tests, previews). */
export function setViewPaddingSource(source: () => ViewPadding): void {
  viewPaddingSource = source;
}

/** Goes back to measuring the app column and the safe area, forgetting the held screen size. */
export function resetSizing(): void {
  screenSizeSource = appViewSize;
  viewPaddingSource = safeAreaPadding;
  screenSize = undefined;
}

/** The screen is portrait-locked, so its size is read once and held for the whole run. */
function size(): ViewSize {
  screenSize ??= screenSizeSource();
  return screenSize;
}

/** Usable height: the status and navigation areas can change (a notch rotating in), so read each time. */
function usableHeight(): number {
  const padding = viewPaddingSource();
  return size().height - padding.top - padding.bottom;
}

/**
 * Scales a horizontal length from design units to CSS pixels.
 *
 * @example
 * // on a 390 px wide screen
 * getHorizontalSize(428); // 390
 */
export function getHorizontalSize(px: number): number {
  return (px * size().width) / DESIGN_WIDTH;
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

/**
 * The safe-area insets as the browser resolves them. `env()` only exists inside CSS, so a hidden
 * element carries them as its padding and the computed value is read back. The element is kept
 * for later reads.
 */
function safeAreaPadding(): ViewPadding {
  const doc = globalThis.document;
  if (!doc?.body) return { top: 0, bottom: 0 };
  if (!probe?.isConnected) {
    probe = doc.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    const style = probe.style;
    style.position = 'fixed';
    style.left = '0';
    style.top = '0';
    style.width = '0';
    style.height = '0';
    style.visibility = 'hidden';
    style.pointerEvents = 'none';
    style.paddingTop = 'env(safe-area-inset-top, 0px)';
    style.paddingBottom = 'env(safe-area-inset-bottom, 0px)';
    doc.body.append(probe);
  }
  const computed = globalThis.getComputedStyle(probe);
  return { top: pixels(computed.paddingTop), bottom: pixels(computed.paddingBottom) };
}

function pixels(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}
