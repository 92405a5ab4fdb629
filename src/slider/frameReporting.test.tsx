/*
 * Mounts a slider in a small screen that feeds each reported pair back as its new values, then
 * drags the end thumb with synthetic pointer events. A hand-stepped clock decides when frames run,
 * so each test can separate what is reported during a move, in a frame, or at the release. Tests
 * that go on after a report wait for the re-render before sending more input.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RangeSlider } from './RangeSlider';
import { RangeValues } from './RangeValues';
import { ManualFrameClock } from './testing/ManualFrameClock';

// The hours screens rebuild on every pair they are handed; a drag that moves several times a
// frame must hand them one pair per frame, and never lose or repeat the pair it ends on.

const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeAll(() => {
  // The full 16..364 track, which the page lays out and happy-dom does not.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 400,
  });
});
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});
afterEach(cleanup);

/**
 * Maps a value from 0 to 8 onto the track: 5 becomes 16 + 0.625 * 348 = 233.5, and 8 becomes 364.
 */
const xOf = (value: number) => 16 + (value / 8) * 348;
/** Lets the screen's re-render (a microtask) and whatever waits for it run. */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function mountScreen() {
  const clock = new ManualFrameClock();
  const heard: [number, number][] = [];
  let painted = 0;
  function HoursScreen() {
    const [hours, setHours] = useState(new RangeValues(0, 5));
    return (
      <RangeSlider
        min={0}
        max={8}
        values={hours}
        onChanged={(pair) => {
          heard.push([pair.start, pair.end]);
          // Without this the slider would keep receiving the old pair, as its values come from the
          // screen.
          setHours(pair);
        }}
        frameClock={clock}
        probe={{ painted: () => painted++ }}
      />
    );
  }
  const view = render(<HoursScreen />);
  // Runs the frame requested by mounting, so it is not counted as part of a drag.
  clock.flushFrame();
  const root = view.container.querySelector('[data-range-slider]') as HTMLElement;
  const endInput = view.container.querySelector('input[data-thumb="end"]') as HTMLInputElement;
  const pointer = (type: string, value: number) =>
    fireEvent(
      root,
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 1,
        pointerType: 'touch',
        clientX: xOf(value),
        clientY: 24,
      }),
    );
  /** Presses on the end thumb and moves far enough to start a drag at 5.5. */
  const startDrag = () => {
    pointer('pointerdown', 5);
    pointer('pointermove', 5.5);
  };
  // `paints` is a function because `painted` keeps changing; returning the number would freeze it
  // at its value after mounting.
  return { clock, heard, endInput, pointer, startDrag, paints: () => painted };
}

/**
 * Rounding to six decimals removes the floating-point noise of turning values into pixels and
 * back.
 */
const ends = (heard: [number, number][]) => heard.map(([, end]) => Number(end.toFixed(6)));

describe('reporting a drag to the screen', () => {
  it('hands over only the last pair of each frame', async () => {
    const s = mountScreen();
    s.startDrag();
    for (const v of [6, 6.5, 7]) s.pointer('pointermove', v);
    expect(s.heard).toEqual([]);
    s.clock.flushFrame();
    // The moves to 5.5, 6, 6.5 and 7 share one frame, so only 7 is heard.
    expect(ends(s.heard)).toEqual([7]);
    await settle();
    s.pointer('pointermove', 7.5);
    s.pointer('pointermove', 3);
    s.clock.flushFrame();
    // A second frame with no move in between must not report 3 again.
    s.clock.flushFrame();
    expect(ends(s.heard)).toEqual([7, 3]);
  });

  it('shows the reported pair in the frame that reported it', async () => {
    const s = mountScreen();
    s.startDrag();
    s.clock.advance(200); // the halo has grown: only the pair changes from here on
    await settle();
    s.clock.flushFrame();
    s.pointer('pointermove', 6.4);
    // Counted after the move but before its frame, so the difference covers the report, its paint
    // and the screen's re-render together.
    const before = s.paints();
    s.clock.flushFrame();
    await settle();
    await settle();
    expect(s.paints()).toBe(before + 1);
    expect(s.endInput.getAttribute('aria-valuetext')).toBe('the end value is 6.4');
    // A frame is still pending after the re-render, but running it adds no paint because the pair
    // is already on screen.
    expect(s.clock.hasPendingFrame).toBe(true);
    s.clock.flushFrame();
    expect(s.paints()).toBe(before + 1);
  });

  it.each([
    { name: 'release', end: 'pointerup' },
    { name: 'cancel', end: 'pointercancel' },
  ])('reports the pair a drag ends on at its $name, once', async ({ end }) => {
    const s = mountScreen();
    s.startDrag();
    s.pointer('pointermove', 6);
    s.clock.flushFrame();
    await settle();
    s.pointer('pointermove', 6.8);
    s.pointer(end, 6.8);
    // Checked before any frame runs: 6.8 was still waiting, and the end of the drag hands it over
    // immediately. The two frames that follow must not deliver it a second time.
    expect(ends(s.heard)).toEqual([6, 6.8]);
    await settle();
    s.clock.flushFrame();
    s.clock.flushFrame();
    expect(ends(s.heard)).toEqual([6, 6.8]);
  });

  it('reports nothing more at the release when the last frame already did', async () => {
    const s = mountScreen();
    s.startDrag();
    s.pointer('pointermove', 6);
    s.clock.flushFrame();
    await settle();
    // Lifting at 6, the pair already heard, leaves nothing new to report.
    s.pointer('pointerup', 6);
    s.clock.flushFrame();
    expect(ends(s.heard)).toEqual([6]);
  });

  it('reports nothing when a frame ends where it started', async () => {
    const s = mountScreen();
    s.startDrag();
    s.clock.flushFrame();
    await settle();
    // The first frame has already reported 5.5, so going to 7 and back within one frame ends on a
    // pair the screen knows.
    const heard = s.heard.length;
    s.pointer('pointermove', 7);
    s.pointer('pointermove', 5.5);
    s.clock.flushFrame();
    expect(s.heard).toHaveLength(heard);
  });

  it('reports a key step at once, in place of a pair the frame still held', () => {
    const s = mountScreen();
    s.startDrag();
    s.pointer('pointermove', 7);
    fireEvent.keyDown(s.endInput, { key: 'ArrowRight' });
    // The step of 0.8 counts from the 5 the screen still holds, not from the waiting 7, which
    // would give 7.8. The frame afterwards shows that the waiting pair was dropped, not merely
    // delayed.
    expect(ends(s.heard)).toEqual([5.8]);
    s.clock.flushFrame();
    expect(ends(s.heard)).toEqual([5.8]);
  });
});
