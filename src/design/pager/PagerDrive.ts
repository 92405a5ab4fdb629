import type { FrameClock } from '@/slider/frameClock';
import { settlePage, visiblePage } from './settlePage';

/** Maps a motion's linear progress (0..1) onto eased progress (0..1). */
export type Curve = (t: number) => number;

/** How a page turn moves: its length and its easing. */
export interface PagerMotion {
  readonly ms: number;
  readonly curve: Curve;
}

/** The element whose horizontal scroll position shows the pages side by side. */
export interface PagerViewport {
  scrollLeft: number;
  readonly clientWidth: number;
}

export interface PagerOptions {
  /** How many pages there are. */
  count: number;
  /** Told the zero-based page mostly in view whenever it changes, during a drag too. */
  onPageChanged: (index: number) => void;
  /** How the pages come to rest after a drag is let go. */
  settle?: PagerMotion;
  /** How the pager moves when told to show another page (a button, the arrow keys). */
  turn?: PagerMotion;
}

/** Gentle to arrive, like a flick coming to rest. */
export const easeOut: Curve = (t) => 1 - (1 - t) ** 3;
export const defaultSettle: PagerMotion = { ms: 250, curve: easeOut };

/** Movement a touch needs before it counts as a swipe rather than a tap or a vertical scroll. */
export const dragSlop = 6;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  dragging: boolean;
  /** How far the pages stood from a whole page when the finger caught them mid-turn. */
  offset: number;
  dx: number;
}

/**
 * What a pager does, without the view: follows a dragging finger, settles on a whole page when
 * it lifts, and turns to a page it is told to show. It moves the viewport's scroll position one
 * frame at a time on the frame clock it is given, so tests step its motions by hand.
 */
export class PagerDrive {
  /** The page the pager rests on, or is moving to. */
  page: number;
  private viewport: PagerViewport | null = null;
  private drag: Drag | null = null;
  private reported: number;
  private cancelMotion: (() => void) | undefined;

  constructor(
    page: number,
    public options: PagerOptions,
    private readonly clock: FrameClock,
  ) {
    this.page = page;
    this.reported = page;
  }

  /** The viewport appeared (or went, with `null`); it is put on the current page at once. */
  attach(viewport: PagerViewport | null): void {
    this.stopMotion();
    this.viewport = viewport;
    // A new viewport stands on the first page already.
    if (this.page !== 0) this.place();
  }

  /**
   * The page the screen says is shown. When it is not where the pager stands (a "Next" button
   * moved it) the pager turns there; while a finger drags the finger wins.
   */
  follow(page: number): void {
    this.reported = page;
    if (page === this.page || this.drag?.dragging) return;
    this.turnTo(page, this.options.turn ?? defaultSettle);
  }

  /** Turns to `index` (kept within the pages) and tells the screen at once. */
  turnTo(index: number, motion: PagerMotion = this.options.turn ?? defaultSettle): void {
    this.page = clamp(index, this.options.count);
    this.report(this.page);
    this.moveTo(this.page, motion);
  }

  /** The arrow keys turn one page; returns whether the key was the pager's. */
  key(key: string): boolean {
    if (key === 'ArrowRight') this.turnTo(this.page + 1);
    else if (key === 'ArrowLeft') this.turnTo(this.page - 1);
    else return false;
    return true;
  }

  pointerDown(pointerId: number, x: number, y: number): void {
    this.drag = {
      pointerId,
      startX: x,
      startY: y,
      width: this.viewport?.clientWidth ?? 0,
      dragging: false,
      offset: 0,
      dx: 0,
    };
  }

  /** Returns true on the move that turns a touch into a drag, when the pointer should be held. */
  pointerMove(pointerId: number, x: number, y: number): boolean {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId) return false;
    const dx = x - drag.startX;
    let started = false;
    if (!drag.dragging) {
      if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(y - drag.startY)) return false;
      drag.dragging = true;
      started = true;
      this.catch(drag);
    }
    // The first and last pages do not move further than their own edge.
    const least = -(this.options.count - 1 - this.page) * drag.width;
    drag.dx = Math.min(Math.max(dx + drag.offset, least), this.page * drag.width);
    if (this.viewport) this.viewport.scrollLeft = this.page * drag.width - drag.dx;
    this.report(visiblePage(this.page, drag.dx, drag.width, this.options.count));
    return started;
  }

  /** The finger lifted (or the touch was taken away): the pages settle on a whole one. */
  pointerUp(pointerId: number): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== pointerId) return;
    this.drag = null;
    if (!drag.dragging) return;
    const target = settlePage(this.page, drag.dx, drag.width, this.options.count);
    this.turnTo(target, this.options.settle ?? defaultSettle);
  }

  /** The viewport changed width: the page at rest stays whole in view. */
  realign(): void {
    const viewport = this.viewport;
    if (viewport && !this.drag?.dragging && !this.cancelMotion) {
      viewport.scrollLeft = this.page * viewport.clientWidth;
    }
  }

  /** Whether a finger is moving the pages. */
  get dragging(): boolean {
    return this.drag?.dragging === true;
  }

  dispose(): void {
    this.stopMotion();
    this.viewport = null;
  }

  /** A finger that catches the pages mid-turn holds them where they are, not where they head. */
  private catch(drag: Drag): void {
    if (!this.cancelMotion || !this.viewport || drag.width <= 0) return;
    this.stopMotion();
    const scrollLeft = this.viewport.scrollLeft;
    this.page = clamp(Math.round(scrollLeft / drag.width), this.options.count);
    drag.offset = this.page * drag.width - scrollLeft;
  }

  private report(index: number): void {
    if (index === this.reported) return;
    this.reported = index;
    this.options.onPageChanged(index);
  }

  /**
   * Only for a pager built on a later page: reading the width while a screen is being built lays
   * the whole screen out before its first frame.
   */
  private place(): void {
    const viewport = this.viewport;
    if (viewport) viewport.scrollLeft = this.page * viewport.clientWidth;
  }

  private moveTo(page: number, motion: PagerMotion): void {
    this.stopMotion();
    const viewport = this.viewport;
    if (!viewport) return;
    const from = viewport.scrollLeft;
    const start = this.clock.now();
    const step = () => {
      const t = motion.ms > 0 ? Math.min((this.clock.now() - start) / motion.ms, 1) : 1;
      const to = page * viewport.clientWidth;
      viewport.scrollLeft = from + (to - from) * motion.curve(t);
      if (t < 1) {
        const handle = this.clock.requestFrame(step);
        this.cancelMotion = () => this.clock.cancelFrame(handle);
      } else {
        this.cancelMotion = undefined;
      }
    };
    step();
  }

  private stopMotion(): void {
    this.cancelMotion?.();
    this.cancelMotion = undefined;
  }
}

function clamp(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
