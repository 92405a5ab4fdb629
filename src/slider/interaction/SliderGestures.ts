import type { FrameClock } from '../frameClock';

/** What pointer handling drives; the drawing object implements it. */
export interface GestureTarget {
  readonly interactive: boolean;
  readonly idle: boolean;
  onTapDown(x: number): void;
  onDragStart(x: number): void;
  onDragUpdate(x: number): void;
  endInteraction(): void;
  handleHover(x: number): void;
  handleExit(): void;
}

/** Optional timing hook for the benchmark: called around each pointer move the control handles. */
export interface GestureProbe {
  pointerMove?(startMs: number, endMs: number, eventTimeStamp: number): void;
}

/** A press reports its tap-down at the latest this long after the pointer went down. */
export const tapDownDeadlineMs = 100;

/** How far a finger may wander before it is a drag (or, vertically, a scroll). */
const touchSlop = 10;
/** The same for mouse and pen, which hold still far better. */
const preciseSlop = 2;

/**
 * Tap and horizontal drag recognition for the slider, sharing one pointer. The page keeps
 * vertical panning (`touch-action: pan-y`): a mostly vertical move gives the press up to the
 * scroll, a mostly horizontal one takes the pointer for the drag. The element's position is read
 * once per press, so moves do no layout work.
 */
export class SliderGestures {
  private pointerId: number | null = null;
  private dragging = false;
  private tapDownSent = false;
  private originX = 0;
  private originY = 0;
  private left = 0;
  private hoverLeft: number | null = null;
  private cancelDeadline: (() => void) | null = null;

  constructor(
    private readonly el: HTMLElement,
    private readonly target: GestureTarget,
    private readonly clock: FrameClock,
    private readonly probe?: GestureProbe,
  ) {}

  attach(): void {
    const el = this.el;
    el.addEventListener('pointerdown', this.onDown);
    el.addEventListener('pointermove', this.onMove);
    el.addEventListener('pointerup', this.onUp);
    el.addEventListener('pointercancel', this.onCancel);
    el.addEventListener('pointerleave', this.onLeave);
    window.addEventListener('scroll', this.forgetHoverRect, { capture: true, passive: true });
    window.addEventListener('resize', this.forgetHoverRect, { passive: true });
  }

  detach(): void {
    const el = this.el;
    el.removeEventListener('pointerdown', this.onDown);
    el.removeEventListener('pointermove', this.onMove);
    el.removeEventListener('pointerup', this.onUp);
    el.removeEventListener('pointercancel', this.onCancel);
    el.removeEventListener('pointerleave', this.onLeave);
    window.removeEventListener('scroll', this.forgetHoverRect, { capture: true });
    window.removeEventListener('resize', this.forgetHoverRect);
    this.reset();
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (this.pointerId !== null || !this.target.interactive || !this.target.idle) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (e.pointerType === 'mouse') e.preventDefault();
    this.pointerId = e.pointerId;
    this.dragging = false;
    this.tapDownSent = false;
    this.originX = e.clientX;
    this.originY = e.clientY;
    this.left = this.el.getBoundingClientRect().left;
    this.cancelDeadline = this.clock.after(tapDownDeadlineMs, () => {
      this.cancelDeadline = null;
      if (this.pointerId === null || this.dragging) return;
      this.tapDownSent = true;
      this.target.onTapDown(this.originX - this.left);
    });
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) {
      if (this.pointerId === null && e.pointerType === 'mouse' && e.buttons === 0) this.hover(e);
      return;
    }
    const started = this.probe?.pointerMove ? this.clock.now() : 0;
    if (this.dragging) {
      const samples = e.getCoalescedEvents?.() ?? [];
      if (samples.length === 0) this.target.onDragUpdate(e.clientX - this.left);
      else for (const s of samples) this.target.onDragUpdate(s.clientX - this.left);
    } else {
      const dx = Math.abs(e.clientX - this.originX);
      const dy = Math.abs(e.clientY - this.originY);
      const slop = e.pointerType === 'touch' ? touchSlop : preciseSlop;
      if (dx > slop && dx >= dy) this.startDrag(e);
      else if (dy > slop) this.giveUp();
    }
    this.probe?.pointerMove?.(started, this.clock.now(), e.timeStamp);
  };

  private startDrag(e: PointerEvent): void {
    this.stopDeadline();
    this.dragging = true;
    try {
      this.el.setPointerCapture(e.pointerId);
    } catch {
      // the pointer is already gone; its up or cancel still ends the drag
    }
    this.target.onDragStart(e.clientX - this.left);
  }

  private readonly onUp = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    if (!this.dragging) {
      this.stopDeadline();
      if (!this.tapDownSent) this.target.onTapDown(this.originX - this.left);
    }
    this.target.endInteraction();
    this.reset();
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    this.giveUp();
  };

  /**
   * The press turned out to be someone else's (a page scroll) or was cancelled. A tap-down that
   * was already reported is ended too; otherwise the control would wait for a release that never
   * comes and ignore every later press.
   */
  private giveUp(): void {
    this.stopDeadline();
    if (this.tapDownSent || this.dragging) this.target.endInteraction();
    this.reset();
  }

  private readonly onLeave = (e: PointerEvent): void => {
    if (e.pointerType !== 'mouse') return;
    this.hoverLeft = null;
    this.target.handleExit();
  };

  private hover(e: PointerEvent): void {
    if (!this.target.interactive) return;
    if (this.hoverLeft === null) this.hoverLeft = this.el.getBoundingClientRect().left;
    this.target.handleHover(e.clientX - this.hoverLeft);
  }

  private readonly forgetHoverRect = (): void => {
    this.hoverLeft = null;
  };

  private stopDeadline(): void {
    this.cancelDeadline?.();
    this.cancelDeadline = null;
  }

  private reset(): void {
    this.stopDeadline();
    this.pointerId = null;
    this.dragging = false;
    this.tapDownSent = false;
  }
}
