/** How many pointers the guard remembers: fingers down at once, and taps still waiting to click. */
const remembered = 10;

const layerOf = (target: EventTarget | null) =>
  target instanceof Element ? target.closest('.nav-layer') : null;

/**
 * Lets a tap act only on the route it went down on. The browser sends the clicks of quick taps
 * after all their touches, so the click of a second tap can come once its route has already
 * gone and hit whatever has been uncovered at that spot (the back arrow of the route below).
 * A click whose pointer went down on another route is swallowed before any control sees it.
 * Clicks with no pointer behind them (keys, assistive tools) pass.
 */
export function guardTaps(root: HTMLElement): () => void {
  const downOn = new Map<number, Element | null>();

  const onPointerDown = (event: PointerEvent) => {
    downOn.delete(event.pointerId);
    downOn.set(event.pointerId, layerOf(event.target));
    for (const id of downOn.keys()) {
      if (downOn.size <= remembered) break;
      downOn.delete(id);
    }
  };
  const onPointerCancel = (event: PointerEvent) => downOn.delete(event.pointerId);
  const onClick = (event: MouseEvent) => {
    const pointerId = (event as Partial<PointerEvent>).pointerId;
    if (pointerId === undefined || !downOn.has(pointerId)) return;
    const layer = downOn.get(pointerId);
    downOn.delete(pointerId);
    if (layer === layerOf(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  root.addEventListener('pointerdown', onPointerDown, true);
  root.addEventListener('pointercancel', onPointerCancel, true);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown, true);
    root.removeEventListener('pointercancel', onPointerCancel, true);
    root.removeEventListener('click', onClick, true);
  };
}
