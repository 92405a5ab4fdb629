/**
 * Share of a page width that a released swipe must cover to move on to the next page; shorter
 * swipes spring back so a slightly slanted vertical flick does not change the picture.
 */
export const pageSwipeThreshold = 0.2;

/**
 * The page a slider comes to rest on after a swipe that started on `startPage` and moved the
 * finger `dx` pixels (negative: towards the next page) across pages `width` pixels wide.
 * The result always lies within the `count` pages.
 *
 * @example
 * settlePage(0, -120, 400, 3); // 1: a fifth of a page and more turns the page
 */
export function settlePage(startPage: number, dx: number, width: number, count: number): number {
  if (count <= 0) return 0;
  const fraction = width > 0 ? -dx / width : 0;
  let target = Math.round(startPage + fraction);
  if (target === startPage && Math.abs(fraction) >= pageSwipeThreshold) {
    target = startPage + Math.sign(fraction);
  }
  return Math.min(Math.max(target, 0), count - 1);
}

/**
 * The page the finger shows most of while it drags: the fractional position `startPage + dx
 * share`, kept within the pages and rounded.
 */
export function visiblePage(startPage: number, dx: number, width: number, count: number): number {
  if (count <= 0) return 0;
  const position = width > 0 ? startPage - dx / width : startPage;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}
