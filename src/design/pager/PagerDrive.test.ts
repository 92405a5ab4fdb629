import { describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '@/slider/testing/ManualFrameClock';
import { PagerDrive, type PagerMotion } from './PagerDrive';

const width = 400;
const linear: PagerMotion = { ms: 100, curve: (t) => t };

function pager(page = 0) {
  const clock = new ManualFrameClock();
  const onPageChanged = vi.fn();
  const viewport = { scrollLeft: 0, clientWidth: width };
  const drive = new PagerDrive(
    page,
    { count: 3, onPageChanged, settle: linear, turn: linear },
    clock,
  );
  drive.attach(viewport);
  const drag = (dx: number, dy = 0) => {
    drive.pointerDown(1, 200, 300);
    for (let step = 1; step <= 4; step++) drive.pointerMove(1, 200 + (dx * step) / 4, 300 + dy);
    drive.pointerUp(1);
  };
  return { clock, onPageChanged, viewport, drive, drag };
}

describe('PagerDrive', () => {
  it('stands on its first page as soon as the viewport appears', () => {
    expect(pager(2).viewport.scrollLeft).toBe(800);
  });

  it('follows the finger, telling the page mostly in view as it passes half way', () => {
    const { drive, viewport, onPageChanged } = pager();
    drive.pointerDown(1, 300, 300);
    drive.pointerMove(1, 200, 300);
    expect(viewport.scrollLeft).toBe(100);
    expect(onPageChanged).not.toHaveBeenCalled();
    drive.pointerMove(1, 50, 300);
    expect(viewport.scrollLeft).toBe(250);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
  });

  it.each([
    ['a short drag springs back', -30, 0, 0, 0],
    ['a fifth of a page turns on', -90, 0, 1, 400],
    ['a drag back from the first page stays put', 200, 0, 0, 0],
    ['a mostly vertical move is no drag', -40, 120, 0, 0],
  ])('%s', (_, dx, dy, page, scrollLeft) => {
    const { clock, drive, viewport, drag } = pager();
    drag(dx, dy);
    expect(drive.page).toBe(page);
    clock.advance(100);
    expect(viewport.scrollLeft).toBe(scrollLeft);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('settles frame by frame on the clock it was given', () => {
    const { clock, viewport, drag, onPageChanged } = pager();
    drag(-100);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    expect(viewport.scrollLeft).toBe(100);
    clock.advance(50);
    expect(viewport.scrollLeft).toBe(250);
    clock.advance(50);
    expect(viewport.scrollLeft).toBe(400);
  });

  it('turns to the page the screen shows, once, without telling it back', () => {
    const { clock, drive, viewport, onPageChanged } = pager();
    drive.follow(1);
    drive.follow(1);
    clock.advance(100);
    expect(viewport.scrollLeft).toBe(400);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('lets a finger take over a turn half way, and never runs a frame once disposed', () => {
    const { clock, drive, viewport } = pager();
    drive.follow(1);
    clock.advance(50);
    drive.pointerDown(1, 200, 300);
    drive.pointerMove(1, 180, 300);
    expect(viewport.scrollLeft).toBe(220);
    expect(clock.hasPendingFrame).toBe(false);
    drive.pointerUp(1);
    drive.dispose();
    clock.advance(100);
    expect(viewport.scrollLeft).toBe(220);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 1, 0],
    ['ArrowRight', 2, 2],
  ])('%s from page %i turns to page %i', (key, from, to) => {
    const { drive } = pager(from);
    expect(drive.key(key)).toBe(true);
    expect(drive.page).toBe(to);
  });
});
