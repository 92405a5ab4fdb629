/*
 * Feeds synthetic pointer events to SliderGestures on a bare div and compares the exact sequence
 * of calls that reach its target. The setup builds the element, a target that logs calls as text,
 * and a hand-advanced clock, so the tap-down deadline can be met to the millisecond. Logged
 * positions equal clientX because the element's left edge reads as 0 here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../testing/ManualFrameClock';
import type { GestureTarget } from './SliderGestures';
import { SliderGestures } from './SliderGestures';

function setup(options: { interactive?: boolean } = {}) {
  const el = document.createElement('div');
  document.body.append(el);
  const calls: string[] = [];
  // The mapped type drops readonly so the callbacks can flip idle: a tap-down or drag start clears
  // it and the end sets it again. SliderGestures refuses a new press while idle is false.
  const target: { -readonly [K in keyof GestureTarget]: GestureTarget[K] } = {
    interactive: options.interactive ?? true,
    idle: true,
    onTapDown: (x) => {
      calls.push(`tapDown ${x}`);
      target.idle = false;
    },
    onDragStart: (x) => {
      calls.push(`dragStart ${x}`);
      target.idle = false;
    },
    onDragUpdate: (x) => calls.push(`dragUpdate ${x}`),
    endInteraction: () => {
      calls.push('end');
      target.idle = true;
    },
    handleHover: (x) => calls.push(`hover ${x}`),
    handleExit: () => calls.push('exit'),
  };
  const clock = new ManualFrameClock();
  const gestures = new SliderGestures(el, target, clock);
  gestures.attach();
  // Events default to pointer 1 and touch, which means the 10-pixel slop; init is spread last, so
  // a test can override either.
  const fire = (type: string, init: PointerEventInit) =>
    el.dispatchEvent(
      new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', ...init }),
    );
  return { el, calls, clock, gestures, fire };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pointer gestures', () => {
  it('reports a quick tap on release', () => {
    const { calls, fire } = setup();
    fire('pointerdown', { clientX: 40, clientY: 10 });
    expect(calls).toEqual([]);
    fire('pointerup', { clientX: 40, clientY: 10 });
    expect(calls).toEqual(['tapDown 40', 'end']);
  });

  it('reports the tap-down 100 ms after a held press, and once', () => {
    const { calls, clock, fire } = setup();
    fire('pointerdown', { clientX: 40, clientY: 10 });
    clock.advance(99);
    expect(calls).toEqual([]);
    clock.advance(1);
    expect(calls).toEqual(['tapDown 40']);
    // The release finds the tap-down already sent, so it only ends the interaction.
    fire('pointerup', { clientX: 40, clientY: 10 });
    expect(calls).toEqual(['tapDown 40', 'end']);
  });

  it('turns a horizontal move into a drag and follows every coalesced sample', () => {
    const { calls, fire, el } = setup();
    fire('pointerdown', { clientX: 40, clientY: 10 });
    // Moving 5 pixels stays within the touch slop of 10; the next move is 20 across and 2 down,
    // which starts the drag at 60.
    fire('pointermove', { clientX: 45, clientY: 11 });
    fire('pointermove', { clientX: 60, clientY: 12 });
    const move = new PointerEvent('pointermove', {
      pointerId: 1,
      pointerType: 'touch',
      clientX: 80,
    });
    const samples = [70, 75, 80].map((clientX) => new PointerEvent('pointermove', { clientX }));
    // Coalesced samples replace the event's own position, so 80 is reported once, from the last
    // sample.
    Object.defineProperty(move, 'getCoalescedEvents', { value: () => samples });
    el.dispatchEvent(move);
    fire('pointerup', { clientX: 80, clientY: 12 });
    expect(calls).toEqual([
      'dragStart 60',
      'dragUpdate 70',
      'dragUpdate 75',
      'dragUpdate 80',
      'end',
    ]);
  });

  it('begins twice when a held press then moves sideways', () => {
    const { calls, clock, fire } = setup();
    fire('pointerdown', { clientX: 40, clientY: 10 });
    clock.advance(150);
    fire('pointermove', { clientX: 60, clientY: 10 });
    fire('pointerup', { clientX: 60, clientY: 10 });
    // The drag start does not end the earlier tap-down, so the target gets two beginnings and a
    // single end.
    expect(calls).toEqual(['tapDown 40', 'dragStart 60', 'end']);
  });

  it.each([
    { name: 'before the deadline', wait: 0, calls: [] },
    { name: 'after the deadline', wait: 120, calls: ['tapDown 40', 'end'] },
  ])('leaves a vertical move to the page $name', ({ wait, calls: expected }) => {
    const { calls, clock, fire } = setup();
    fire('pointerdown', { clientX: 40, clientY: 10 });
    if (wait) clock.advance(wait);
    // 2 across and 30 down gives the press up. With no wait the pending deadline is cancelled, so
    // the later 200 ms bring no tap-down; after 120 ms the tap-down sent at 100 has to be ended.
    // The cancel and release that follow find no tracked pointer.
    fire('pointermove', { clientX: 42, clientY: 40 });
    fire('pointercancel', {});
    fire('pointerup', { clientX: 42, clientY: 40 });
    clock.advance(200);
    expect(calls).toEqual(expected);
  });

  it('ends a drag the browser cancels', () => {
    const { calls, fire } = setup();
    fire('pointerdown', { clientX: 40, clientY: 10 });
    fire('pointermove', { clientX: 60, clientY: 10 });
    fire('pointercancel', {});
    expect(calls).toEqual(['dragStart 60', 'end']);
  });

  it('ignores presses while not interactive and a second finger during a drag', () => {
    const off = setup({ interactive: false });
    off.fire('pointerdown', { clientX: 40 });
    off.fire('pointerup', { clientX: 40 });
    expect(off.calls).toEqual([]);

    const { calls, fire } = setup();
    fire('pointerdown', { clientX: 40 });
    fire('pointermove', { clientX: 60 });
    // Pointer 1 still owns the gesture, so pointer 2 can neither start nor end anything.
    fire('pointerdown', { pointerId: 2, clientX: 200 });
    fire('pointerup', { pointerId: 2, clientX: 200 });
    expect(calls).toEqual(['dragStart 60']);
  });

  it('hovers and exits with a mouse', () => {
    const { calls, fire } = setup();
    fire('pointermove', { pointerType: 'mouse', buttons: 0, clientX: 30 });
    fire('pointerleave', { pointerType: 'mouse' });
    fire('pointerleave', { pointerType: 'touch' });
    expect(calls).toEqual(['hover 30', 'exit']);
  });

  it('stops listening when detached', () => {
    const { calls, fire, gestures } = setup();
    gestures.detach();
    fire('pointerdown', { clientX: 40 });
    fire('pointerup', { clientX: 40 });
    expect(calls).toEqual([]);
  });
});
