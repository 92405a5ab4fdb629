/** Widest the app column gets; wider windows show the phone-sized column centred on the page. */
export const APP_MAX_WIDTH = 428;

/** Width and height in CSS pixels. */
export interface ViewSize {
  width: number;
  height: number;
}

/**
 * The size of the app's own column (`#app`) in CSS pixels.
 *
 * Before the column is laid out (or when it is missing) the window stands in, narrowed to the
 * column's maximum width so a desktop window never scales the screens up to its own width.
 */
export function appViewSize(): ViewSize {
  const root = globalThis.document?.getElementById('app');
  if (root && root.clientWidth > 0 && root.clientHeight > 0) {
    return { width: root.clientWidth, height: root.clientHeight };
  }
  return {
    width: Math.min(globalThis.innerWidth || APP_MAX_WIDTH, APP_MAX_WIDTH),
    height: globalThis.innerHeight || 0,
  };
}
