import { describe, expect, it } from 'vitest';
import { sliderFixture } from './testing/sliderFixture';

const gap = 64 / 348;
const pairs = (f: ReturnType<typeof sliderFixture>) => f.reported.map((p) => [p.start, p.end]);

describe('taps and drags', () => {
  it.each([
    { name: 'nearer the start', values: [2, 5], at: 3, active: 'start', reported: [3, 5] },
    { name: 'nearer the end', values: [2, 5], at: 4, active: 'end', reported: [2, 4] },
    { name: 'left of both', values: [2, 5], at: -1, active: 'start', reported: [0, 5] },
    { name: 'on equal values', values: [4, 4], at: 4, active: 'start', reported: [4 - gap, 4] },
    {
      name: 'on two thumbs at the minimum',
      values: [0, 0],
      at: 0,
      active: 'end',
      reported: [0, gap],
    },
  ])('moves the thumb $name', ({ values, at, active, reported }) => {
    const f = sliderFixture({ values: values as [number, number] });
    f.slider.onTapDown(f.slider.getPositionFromValue(at));
    expect(f.slider.activeThumb).toBe(active);
    expect(f.reported).toHaveLength(1);
    expect(f.reported[0]?.start).toBeCloseTo(reported[0] ?? Number.NaN, 10);
    expect(f.reported[0]?.end).toBeCloseTo(reported[1] ?? Number.NaN, 10);
  });

  it('lets the thumb used last win a tap exactly midway', () => {
    const f = sliderFixture({ values: [4, 6] });
    f.slider.onTapDown(f.slider.getPositionFromValue(6));
    f.slider.endInteraction();
    f.reported.length = 0;
    f.slider.onTapDown(f.slider.getPositionFromValue(5));
    expect(f.slider.activeThumb).toBe('end');
    expect(f.reported[0]?.end).toBeCloseTo(5, 10);
  });

  it('does nothing on a tie between two different values before any thumb was used', () => {
    const f = sliderFixture({ values: [2, 6] });
    f.slider.onTapDown(f.slider.getPositionFromValue(4));
    expect(f.slider.activeThumb).toBeNull();
    expect(f.reported).toEqual([]);
    expect(f.slider.idle).toBe(false);
    f.slider.endInteraction();
    expect(f.slider.idle).toBe(true);
  });

  it('keeps a start taken from equal values below the end while dragging right', () => {
    const f = sliderFixture({ values: [4, 4] });
    f.slider.onTapDown(f.slider.getPositionFromValue(4));
    f.slider.onDragUpdate(f.slider.getPositionFromValue(6));
    expect(pairs(f)).toEqual([[4 - gap, 4]]);
  });

  it('lets the end of a (0, 0) pair follow the pointer but never below the gap', () => {
    const f = sliderFixture({ values: [0, 0] });
    f.slider.onDragStart(f.slider.getPositionFromValue(0));
    f.slider.onDragUpdate(f.slider.getPositionFromValue(3));
    f.slider.onDragUpdate(f.slider.getPositionFromValue(-1));
    expect(f.slider.activeThumb).toBe('end');
    const ends = f.reported.map((p) => p.end);
    expect(ends[0]).toBe(gap);
    expect(ends[1]).toBeCloseTo(3, 10);
    expect(ends[2]).toBe(gap);
  });

  it('reports a start below the minimum when the end sits within the gap of it', () => {
    const f = sliderFixture({ values: [0, 0.1] });
    f.slider.onTapDown(f.slider.getPositionFromValue(0));
    f.slider.onDragUpdate(f.slider.getPositionFromValue(2));
    expect(f.slider.activeThumb).toBe('start');
    expect(f.reported.at(-1)?.start).toBeCloseTo(0.1 - gap, 12);
    expect(f.reported.at(-1)?.start).toBeLessThan(0);
  });

  it('reports nothing for repeated updates at one x once the screen has rebuilt', () => {
    const f = sliderFixture({ values: [2, 5] });
    f.slider.onDragStart(f.slider.getPositionFromValue(2));
    const x = f.slider.getPositionFromValue(2.7356);
    f.slider.onDragUpdate(x);
    f.slider.onDragUpdate(x);
    f.slider.onDragUpdate(x);
    expect(f.reported).toHaveLength(1);
    expect(f.reported[0]?.start).toBeCloseTo(2.7356, 10);
    expect(f.slider.lastPointerType).toBe('move');
  });

  it('mirrors for right-to-left', () => {
    const f = sliderFixture({ values: [2, 5], inversed: true });
    f.slider.onTapDown(f.slider.getPositionFromValue(1));
    expect(f.slider.activeThumb).toBe('start');
    expect(f.reported[0]?.start).toBeCloseTo(1, 10);
  });
});

describe('animations', () => {
  it('grows the active halo over 100 ms and shrinks both when the interaction ends', () => {
    const f = sliderFixture({ values: [2, 5] });
    f.slider.onTapDown(f.slider.getPositionFromValue(2));
    f.clock.advance(50);
    const half = f.slider.overlayStartAnimation.value;
    expect(half).toBeGreaterThan(0.5);
    expect(half).toBeLessThan(1);
    f.clock.advance(50);
    expect(f.controllers.overlayStart.status).toBe('completed');
    expect(f.controllers.overlayEnd.status).toBe('dismissed');
    f.slider.endInteraction();
    expect(f.slider.lastPointerType).toBe('up');
    f.clock.advance(100);
    expect(f.controllers.overlayStart.status).toBe('dismissed');
    expect(f.slider.idle).toBe(true);
  });

  it('shows both tooltips at full size from the start and never shrinks them', () => {
    const f = sliderFixture({ values: [2, 5] });
    expect([f.slider.tooltipStartAnimation.value, f.slider.tooltipEndAnimation.value]).toEqual([
      1, 1,
    ]);
    f.slider.onTapDown(f.slider.getPositionFromValue(5));
    f.slider.endInteraction();
    f.clock.advance(200);
    expect([f.controllers.tooltipStart.value, f.controllers.tooltipEnd.value]).toEqual([1, 1]);
  });

  it('repaints on every animation tick while attached', () => {
    const f = sliderFixture({ values: [2, 5] });
    f.slider.onTapDown(f.slider.getPositionFromValue(2));
    const before = f.host.paints;
    f.clock.advance(16);
    f.clock.advance(16);
    expect(f.host.paints).toBeGreaterThanOrEqual(before + 2);
    f.slider.detach();
    const detached = f.host.paints;
    f.clock.advance(16);
    expect(f.host.paints).toBe(detached);
  });

  it('fades the enabled state when the change callback goes away and back', () => {
    const f = sliderFixture();
    const onChanged = f.slider.onChanged;
    f.slider.setOnChanged(undefined);
    f.clock.advance(100);
    expect(f.slider.stateAnimation.value).toBe(0);
    f.slider.setOnChanged(onChanged);
    f.clock.advance(50);
    expect(f.slider.stateAnimation.value).toBeCloseTo(0.5, 6);
  });
});

describe('hover', () => {
  it('grows the nearer halo, shrinks the other, and both on exit unless dragging', () => {
    const f = sliderFixture({ values: [2, 5] });
    f.slider.handleHover(f.slider.getPositionFromValue(4.5));
    f.clock.advance(100);
    expect([f.controllers.overlayStart.status, f.controllers.overlayEnd.status]).toEqual([
      'dismissed',
      'completed',
    ]);
    f.slider.handleExit();
    f.clock.advance(100);
    expect(f.controllers.overlayEnd.status).toBe('dismissed');

    f.slider.onDragStart(f.slider.getPositionFromValue(5));
    f.slider.onDragUpdate(f.slider.getPositionFromValue(6));
    f.clock.advance(100);
    f.slider.handleExit();
    f.clock.advance(100);
    expect(f.controllers.overlayEnd.status).toBe('completed');
  });

  it('picks a thumb for equal values on the first hover', () => {
    const f = sliderFixture({ values: [3, 3] });
    f.slider.handleHover(f.slider.getPositionFromValue(3));
    expect(f.slider.activeThumb).toBe('start');
  });
});
