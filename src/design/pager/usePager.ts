import type { HTMLAttributes } from 'preact';
import { useEffect, useLayoutEffect, useMemo } from 'preact/hooks';
import { prefersReducedMotion } from '@/platform/reducedMotion';
import { createFrameClock, type FrameClock } from '@/slider/frameClock';
import { PagerDrive, type PagerMotion, type PagerOptions } from './PagerDrive';

const browserClock = createFrameClock();
/** Where the user asked for less motion, the pages come to rest and turn at once. */
const noMotion: PagerMotion = { ms: 0, curve: (t) => t };

export interface UsePagerOptions extends PagerOptions {
  /** The zero-based page the screen says is shown; the pager turns there when it changes. */
  page: number;
  /** Frames and time for the pager's motions; the browser's own unless a test gives one. */
  clock?: FrameClock;
}

/** What the pager puts on its viewport: the element that clips the pages and takes the touches. */
export type PagerViewportProps = {
  ref: (element: HTMLElement | null) => void;
  tabIndex: number;
  'data-pager': string;
} & Pick<
  HTMLAttributes<HTMLElement>,
  | 'onKeyDown'
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
  | 'onTouchMove'
  | 'onDragStart'
>;

/**
 * A horizontal pager of full-width pages laid side by side in a viewport that clips them
 * (`overflow: hidden`, `touch-action: pan-y`). The pages follow the finger, come to rest on a
 * whole page when it lifts, and turn when the screen's page changes; the arrow keys turn them too.
 * The screen keeps only the page number: it hears of changes through `onPageChanged`.
 */
export function usePager(options: UsePagerOptions): {
  viewport: PagerViewportProps;
  drive: PagerDrive;
} {
  const { page, clock = browserClock, ...given } = options;
  const pagerOptions = prefersReducedMotion()
    ? { ...given, settle: noMotion, turn: noMotion }
    : given;
  const drive = useMemo(() => new PagerDrive(page, pagerOptions, clock), [clock]);
  drive.options = pagerOptions;
  useLayoutEffect(() => drive.follow(page), [drive, page]);
  useEffect(() => {
    const resized = () => drive.realign();
    globalThis.addEventListener('resize', resized);
    return () => {
      globalThis.removeEventListener('resize', resized);
      drive.dispose();
    };
  }, [drive]);

  const viewport = useMemo<PagerViewportProps>(
    () => ({
      ref: (element: HTMLElement | null) => drive.attach(element),
      // A keyboard reaches the pager with Tab and turns it with the arrow keys.
      tabIndex: 0,
      'data-pager': '',
      onKeyDown: (event) => {
        if (drive.key(event.key)) event.preventDefault();
      },
      onPointerDown: (event) => {
        if (!event.isPrimary || event.button !== 0) return;
        drive.pointerDown(event.pointerId, event.clientX, event.clientY);
      },
      onPointerMove: (event) => {
        if (drive.pointerMove(event.pointerId, event.clientX, event.clientY)) {
          event.currentTarget.setPointerCapture(event.pointerId);
        }
      },
      onPointerUp: (event) => drive.pointerUp(event.pointerId),
      onPointerCancel: (event) => drive.pointerUp(event.pointerId),
      // Once the pages follow the finger the touch is ours: left to the browser, the flick
      // would count as a fling and swallow the next tap, wherever on the screen it lands.
      onTouchMove: (event) => {
        if (drive.dragging && event.cancelable) event.preventDefault();
      },
      // A mouse drag would otherwise pick a picture up instead of turning the page.
      onDragStart: (event) => event.preventDefault(),
    }),
    [drive],
  );
  return { viewport, drive };
}
