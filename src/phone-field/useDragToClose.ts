import { type RefObject, useLayoutEffect } from 'preact/compat';

/** A drag this far down (as a share of the sheet's height) closes it on release. */
const closeShare = 0.25;
/** A flick down at least this fast (px per ms) closes it whatever the distance. */
const closeSpeed = 0.7;
/** Moves shorter than this stay taps. */
const slop = 6;

/**
 * Lets the user drag the sheet `sheet` down to close it: from its title band, or from the list
 * while the list is scrolled to its top. Short or slow drags snap back. The listeners are
 * passive, so scrolling the list never waits for them.
 */
export function useDragToClose(
  sheet: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  close: () => void,
): void {
  useLayoutEffect(() => {
    const element = sheet.current;
    if (!element) return undefined;
    let start: { y: number; fromTop: boolean } | null = null;
    let offset = 0;
    let dragging = false;
    let lastY = 0;
    let lastTime = 0;
    let speed = 0;

    const place = (y: number, animated: boolean) => {
      element.style.transition = animated ? 'transform 200ms ease-out' : 'none';
      element.style.transform = y > 0 ? `translateY(${y}px)` : '';
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) {
        start = null;
        return;
      }
      const scroller = list.current;
      const inList = scroller?.contains(event.target as Node) ?? false;
      start = { y: touch.clientY, fromTop: !inList || (scroller?.scrollTop ?? 0) <= 0 };
      dragging = false;
      offset = 0;
      lastY = touch.clientY;
      lastTime = event.timeStamp;
      speed = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dy = touch.clientY - start.y;
      if (!dragging) {
        // Only a downward move that starts with the list at its top drags the sheet.
        if (!start.fromTop || dy < slop) {
          if (Math.abs(dy) >= slop) start = null;
          return;
        }
        dragging = true;
      }
      // While the sheet follows the finger the list stays at its top.
      if (list.current && list.current.scrollTop !== 0) list.current.scrollTop = 0;
      offset = Math.max(0, dy);
      const dt = event.timeStamp - lastTime;
      if (dt > 0) speed = (touch.clientY - lastY) / dt;
      lastY = touch.clientY;
      lastTime = event.timeStamp;
      place(offset, false);
    };
    const onEnd = () => {
      if (!start) return;
      start = null;
      if (!dragging) return;
      dragging = false;
      if (offset > element.offsetHeight * closeShare || speed > closeSpeed) close();
      else place(0, true);
    };
    const passive = { passive: true };
    element.addEventListener('touchstart', onStart, passive);
    element.addEventListener('touchmove', onMove, passive);
    element.addEventListener('touchend', onEnd, passive);
    element.addEventListener('touchcancel', onEnd, passive);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [sheet, list, close]);
}
