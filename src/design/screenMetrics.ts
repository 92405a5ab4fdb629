import { APP_MAX_WIDTH, appViewSize, type ViewSize } from './appFrame';

/** Every length in the screens is written for a frame of this many units across… */
export const DESIGN_WIDTH = 428;
/** …and this many down. */
export const DESIGN_HEIGHT = 879;

/** The system areas above and below the app (status bar, home indicator) in CSS pixels. */
export interface ViewPadding {
  top: number;
  bottom: number;
}

/** What the sizing functions scale against: the app column and the system areas around it. */
export interface ScreenMetrics {
  width: number;
  height: number;
  padding: ViewPadding;
}

let screenSizeSource: () => ViewSize = appViewSize;
let viewPaddingSource: () => ViewPadding = safeAreaPadding;
let held: ScreenMetrics | undefined;
let version = 0;
let probe: HTMLElement | undefined;
let keepWhile: () => boolean = () => false;
let pinned = false;

/**
 * The held metrics. They are measured on first use when nothing has measured them yet (a test, a
 * preview); in the app `watchScreenMetrics` measures them before the first render, so a render
 * only ever reads numbers and never makes the browser recalculate styles or layout.
 */
export function screenMetrics(): ScreenMetrics {
  held ??= measure();
  return held;
}

/** Measures again and publishes the scale to CSS; called when the screen may have changed. */
export function refreshScreenMetrics(): ScreenMetrics {
  held = measure();
  publishScale(held);
  return held;
}

/**
 * Measures now and again whenever the size or the safe area can change: a resize, an orientation
 * change, or the visual viewport changing (a keyboard, a browser bar). Returns the function that
 * stops listening.
 */
export function watchScreenMetrics(target: Window = globalThis.window): () => void {
  if (keepWhile()) {
    // Started on a phone held sideways: the screens are built under the face as they will be
    // shown upright, on the window turned back, and measured for real once it is.
    held = uprightGuess(target);
    publishScale(held);
    pinColumn(held);
  } else {
    refreshScreenMetrics();
  }
  const refresh = () => {
    if (keepWhile() && held) {
      pinColumn(held);
      return;
    }
    unpinColumn();
    if (held && keyboardShown(held, target)) return;
    refreshScreenMetrics();
  };
  target.addEventListener('resize', refresh);
  target.addEventListener('orientationchange', refresh);
  target.visualViewport?.addEventListener('resize', refresh);
  return () => {
    target.removeEventListener('resize', refresh);
    target.removeEventListener('orientationchange', refresh);
    target.visualViewport?.removeEventListener('resize', refresh);
  };
}

/**
 * Keeps the metrics as they are, and the app column at the size they were measured at, for as
 * long as `condition` holds when the screen changes (a phone turned sideways under a face that
 * covers the app): nothing is laid out again, so scroll positions, pagers and strips are exactly
 * where they were when the condition ends and the screen is measured again. Every change is
 * checked against it, whichever listener hears of the change first.
 */
export function keepScreenMetricsWhile(condition: () => boolean): void {
  keepWhile = condition;
}

/**
 * Replaces where the screen size comes from (tests, previews); the metrics are measured again on
 * their next use.
 */
export function setScreenSizeSource(source: () => ViewSize): void {
  screenSizeSource = source;
  held = undefined;
}

/** Replaces where the system view padding comes from (tests, previews). */
export function setViewPaddingSource(source: () => ViewPadding): void {
  viewPaddingSource = source;
  held = undefined;
}

/** Goes back to measuring the app column and the safe area, forgetting the held metrics. */
export function resetSizing(): void {
  unpinColumn();
  keepWhile = () => false;
  screenSizeSource = appViewSize;
  viewPaddingSource = safeAreaPadding;
  held = undefined;
}

/**
 * Whether the window lost height to an on-screen keyboard rather than changed: a field takes
 * typing and only the height shrank. Where the keyboard resizes the page (Android web views,
 * some browsers) the scale stays as it was: the column grows shorter and scrolls, and nothing
 * is laid out at another vertical scale beside unchanged widths. Once the keyboard goes (or
 * anything else changes) the screen is measured as usual.
 */
function keyboardShown(before: ScreenMetrics, target: Window): boolean {
  const focused = target.document?.activeElement;
  if (!(focused instanceof HTMLElement) || !takesTyping(focused)) return false;
  const { width, height } = screenSizeSource();
  return width === before.width && height < before.height;
}

const notTyped = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function takesTyping(element: HTMLElement): boolean {
  if (element.isContentEditable || element.localName === 'textarea') return true;
  return element.localName === 'input' && !notTyped.has((element as HTMLInputElement).type);
}

/** Holds the app column at the given size, whatever the window does. */
function pinColumn({ width, height }: ScreenMetrics): void {
  const doc = globalThis.document;
  const column = doc?.getElementById('app');
  if (!column || pinned) return;
  pinned = true;
  column.style.width = `${width}px`;
  column.style.height = `${height}px`;
  // The pinned column may be taller than the window: the page itself must not scroll.
  doc.documentElement.style.overflow = 'hidden';
}

function unpinColumn(): void {
  if (!pinned) return;
  pinned = false;
  const doc = globalThis.document;
  const column = doc?.getElementById('app');
  column?.style.removeProperty('width');
  column?.style.removeProperty('height');
  doc?.documentElement.style.removeProperty('overflow');
}

/**
 * Changes whenever the metrics are measured again, so values worked out from them (the theme's
 * scaled type) can be kept until then.
 */
export function screenMetricsVersion(): number {
  screenMetrics();
  return version;
}

/** The app column of a phone held sideways, as it will be once the phone is upright. */
function uprightGuess(target: Window): ScreenMetrics {
  version += 1;
  return {
    width: Math.min(target.innerHeight, APP_MAX_WIDTH),
    height: target.innerWidth,
    padding: { top: 0, bottom: 0 },
  };
}

function measure(): ScreenMetrics {
  version += 1;
  const { width, height } = screenSizeSource();
  return { width, height, padding: viewPaddingSource() };
}

/**
 * Pixels per design unit as custom properties on the root element, so stylesheets write a
 * length as `calc(var(--h) * 24)`: `--h` across, `--v` down (against the usable height) and
 * `--s` for square things and type (the smaller of the two). A length that `getSize` cuts to
 * whole pixels is `round(down, calc(var(--s) * 20), 1px)`.
 */
function publishScale({ width, height, padding }: ScreenMetrics): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  const horizontal = width / DESIGN_WIDTH;
  const vertical = (height - padding.top - padding.bottom) / DESIGN_HEIGHT;
  root.style.setProperty('--h', `${horizontal}px`);
  root.style.setProperty('--v', `${vertical}px`);
  root.style.setProperty('--s', `${Math.min(horizontal, vertical)}px`);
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
