/** How many pointers the guard remembers: fingers down at once, and taps still waiting to click. */
const remembered = 10;

const layerOf = (target: EventTarget | null) =>
  target instanceof Element ? target.closest('.nav-layer') : null;

const swallow = (event: Event) => {
  event.preventDefault();
  event.stopImmediatePropagation();
};

/**
 * Lets a tap act only on the route it went down on, and only if it went down once the stack
 * stood still: after the latest push or pop and the end of its slide.
 *
 * The browser sends the clicks of quick taps after all their touches, so the click of a second
 * tap can come once its route has already gone and hit whatever has been uncovered at that spot
 * (the back arrow of the route below). A click whose pointer went down on another route is
 * swallowed before any control sees it.
 *
 * A busy phone queues touches while a tap's screen is being built and hands them over late, once
 * the next screen is in place, where they would act on whatever is at that spot. Every input
 * event keeps the time it was made at, so a pointer that went down before the stack stood still
 * (`stillSince`, on the events' own clock) is swallowed, with its lift and its click.
 *
 * Clicks with no pointer behind them (keys, assistive tools) pass.
 */
export function guardTaps(
  root: HTMLElement,
  stillSince: () => number = () => Number.NEGATIVE_INFINITY,
): () => void {
  const downOn = new Map<number, { layer: Element | null; at: number }>();

  const onPointerDown = (event: PointerEvent) => {
    downOn.delete(event.pointerId);
    downOn.set(event.pointerId, { layer: layerOf(event.target), at: event.timeStamp });
    for (const id of downOn.keys()) {
      if (downOn.size <= remembered) break;
      downOn.delete(id);
    }
    if (event.timeStamp < stillSince()) swallow(event);
  };
  const onPointerUp = (event: PointerEvent) => {
    const down = downOn.get(event.pointerId);
    if (down && down.at < stillSince()) swallow(event);
  };
  const onPointerCancel = (event: PointerEvent) => downOn.delete(event.pointerId);
  const onClick = (event: MouseEvent) => {
    const pointerId = (event as Partial<PointerEvent>).pointerId;
    if (pointerId === undefined) return;
    const down = downOn.get(pointerId);
    if (!down) return;
    downOn.delete(pointerId);
    if (down.at >= stillSince() && down.layer === layerOf(event.target)) return;
    swallow(event);
  };

  root.addEventListener('pointerdown', onPointerDown, true);
  root.addEventListener('pointerup', onPointerUp, true);
  root.addEventListener('pointercancel', onPointerCancel, true);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown, true);
    root.removeEventListener('pointerup', onPointerUp, true);
    root.removeEventListener('pointercancel', onPointerCancel, true);
    root.removeEventListener('click', onClick, true);
  };
}
