/*
 * Paints whole slider frames onto a recording canvas and checks the recorded draws: their order,
 * colours, shadows, halos and overlap outlines. A test builds a fixture, may press a thumb or
 * advance the clock, and then paints; that order matters because a frame shows the state at the
 * moment of painting. The device pixel ratio is 1, so recorded blurs and positions read directly
 * as CSS pixels.
 */
import { describe, expect, it } from 'vitest';
import { toCss } from '../color';
import { createRangeSliderStyle } from '../RangeSliderStyle';
import { RecordingCanvas } from '../testing/RecordingCanvas';
import { hoursStyle, sliderFixture } from '../testing/sliderFixture';

const green = 'rgba(54,164,57,1)';

function paint(fixture: ReturnType<typeof sliderFixture>) {
  const canvas = new RecordingCanvas();
  const report = fixture.slider.paint({ ctx: canvas, devicePixelRatio: 1 }, { x: 0, y: 0 });
  return { canvas, report };
}

/** Thumb discs in the order they were filled, as their values. */
function thumbOrder(canvas: RecordingCanvas, slider: ReturnType<typeof sliderFixture>['slider']) {
  // A thumb's shadow is also a filled circle of radius 12, so draws with a shadow are left out;
  // halos drop out by colour and radius.
  return canvas
    .circleFills()
    .filter((c) => c.fillStyle === green && c.radius === 12 && !c.shadow)
    .map((c) => slider.getValueFromPosition(c.x));
}

describe('painting', () => {
  it('draws the track as three segments, then thumbs, then tooltips', () => {
    const fixture = sliderFixture({ values: [2, 5] });
    const { canvas } = paint(fixture);
    const ops = canvas.draws.map((d) => d.op);
    expect(ops.slice(0, 3)).toEqual(['fill', 'fill', 'fill']);
    expect(canvas.draws.slice(0, 3).map((d) => d.fillStyle)).toEqual([
      'rgba(221,221,221,1)',
      green,
      'rgba(221,221,221,1)',
    ]);
    expect(ops.filter((op) => op === 'fillText')).toHaveLength(2);
    // A visible tooltip background would put a fill between the two texts, so this order also
    // relies on the fixture's tooltips having a transparent one.
    expect(ops.lastIndexOf('fill')).toBeLessThan(ops.indexOf('fillText'));
  });

  // With no active thumb the start thumb goes first, just as when the end thumb is active.
  it.each([
    { active: 'start' as const, order: [5, 2] },
    { active: 'end' as const, order: [2, 5] },
    { active: null, order: [2, 5] },
  ])('puts the $active thumb on top', ({ active, order }) => {
    const fixture = sliderFixture({ values: [2, 5] });
    if (active) fixture.slider.activeThumb = active;
    fixture.clock.advance(100);
    const { canvas, report } = paint(fixture);
    expect(thumbOrder(canvas, fixture.slider)).toEqual(order);
    const texts = canvas.draws.filter((d) => d.op === 'fillText').map((d) => d.text?.text);
    expect(texts).toEqual(order.map((v) => `${v} Hour`));
    // The report is keyed by thumb, not by draw order, so `start` keeps its text even when it is
    // painted last.
    expect(report.start.text).toBe('2 Hour');
  });

  it('sets the overlap flag only for the second thumb and outlines it when no stroke is set', () => {
    const fixture = sliderFixture({
      values: [4, 4],
      style: createRangeSliderStyle({
        ...hoursStyle,
        thumbStrokeWidth: undefined,
        overlappingThumbStrokeColor: 0xffff0000,
      }),
    });
    const { canvas } = paint(fixture);
    const outlines = canvas.draws.filter(
      (d) => d.op === 'stroke' && d.strokeStyle === 'rgba(255,0,0,1)',
    );
    // The thumbs are 0 apart, less than a thumb's width, but the flag is still false while the
    // first one is drawn.
    expect(outlines).toHaveLength(1);
    expect(fixture.slider.thumbsOverlap).toBe(true);
  });

  it('never outlines overlapping thumbs that have a stroke of their own', () => {
    const fixture = sliderFixture({ values: [4, 4] });
    const { canvas } = paint(fixture);
    const rings = canvas.draws.filter((d) => d.op === 'stroke');
    expect(rings.map((d) => [d.strokeStyle, d.lineWidth])).toEqual([
      ['rgba(235,246,235,1)', 5],
      ['rgba(235,246,235,1)', 5],
    ]);
    // 12 − 5 / 2 = 9.5 puts the ring's outer edge exactly on the disc's edge.
    expect(rings[0]?.path[0]).toMatchObject({ radius: 9.5 });
  });

  it('draws a stroke wider than the radius as a ring of the radius at half the radius', () => {
    const fixture = sliderFixture({
      style: createRangeSliderStyle({ ...hoursStyle, thumbStrokeWidth: 15 }),
    });
    const ring = paint(fixture).canvas.draws.find((d) => d.op === 'stroke');
    // 15 exceeds the radius 12, so a 12-wide line at radius 6 covers 0 to 12, the whole disc.
    expect(ring?.lineWidth).toBe(12);
    expect(ring?.path[0]).toMatchObject({ radius: 6 });
  });

  it.each([
    { name: 'a dragged thumb', drag: true, blurs: [1.5, 9] },
    { name: 'thumbs at rest', drag: false, blurs: [1.5, 1.5] },
  ])('gives $name the matching shadow', ({ drag, blurs }) => {
    const fixture = sliderFixture({ values: [2, 5] });
    if (drag) {
      fixture.slider.onTapDown(fixture.slider.getPositionFromValue(5));
      fixture.slider.onDragUpdate(fixture.slider.getPositionFromValue(5.5));
    }
    // Shadows are told apart by their sideways offset. Their blur is elevation × 1.5: 1.5 at rest
    // and 9 at elevation 6. The dragged end thumb is drawn second, so its blur comes last.
    const shadows = paint(fixture).canvas.draws.filter((d) => d.shadowOffsetX !== 0);
    expect(shadows.map((d) => d.shadowBlur)).toEqual(blurs);
  });

  it('casts no shadow from a fully transparent thumb', () => {
    const fixture = sliderFixture({
      style: createRangeSliderStyle({ ...hoursStyle, thumbColor: 0x0036a439 }),
    });
    expect(paint(fixture).canvas.draws.filter((d) => d.shadowOffsetX !== 0)).toEqual([]);
  });

  it('grows a halo from nothing to 24 and skips it at rest', () => {
    const fixture = sliderFixture({ values: [2, 5] });
    const halo = toCss(fixture.slider.style.overlayColor);
    // Each call paints a fresh frame, so the radii follow the clock.
    const halos = () =>
      paint(fixture)
        .canvas.circleFills()
        .filter((c) => c.fillStyle === halo);
    expect(halos()).toEqual([]);
    fixture.slider.onTapDown(fixture.slider.getPositionFromValue(2));
    fixture.clock.advance(50);
    const growing = halos()[0]?.radius ?? 0;
    expect(growing).toBeGreaterThan(0);
    expect(growing).toBeLessThan(24);
    fixture.clock.advance(50);
    expect(halos().map((c) => c.radius)).toEqual([24]);
  });

  it.each([
    { name: 'visible', background: 0xff616161, outlines: 1 },
    { name: 'transparent', background: 0x00000000, outlines: 0 },
  ])(
    'outlines the upper of two overlapping tooltips only on a $name background',
    ({ background, outlines }) => {
      const fixture = sliderFixture({
        values: [4, 4.2],
        style: createRangeSliderStyle({
          ...hoursStyle,
          tooltipBackgroundColor: background,
          overlappingTooltipStrokeColor: 0xff0000ff,
        }),
      });
      const { canvas } = paint(fixture);
      // The flag comes from the measuring rectangles alone, so it is true on both backgrounds; the
      // stroke is made only where the background is visible.
      expect(fixture.slider.tooltipsOverlap).toBe(true);
      expect(
        canvas.draws.filter((d) => d.op === 'stroke' && d.strokeStyle === 'rgba(0,0,255,1)'),
      ).toHaveLength(outlines);
    },
  );

  it('hangs each text below its thumb and moves it inside at the track ends', () => {
    const fixture = sliderFixture({ values: [0, 8] });
    const { report } = paint(fixture);
    // "0 Hour" is 48 wide here: halfText 32, shifted 16 inward at either end.
    expect(report.start).toEqual({ text: '0 Hour', x: 32, y: 24 + 28.75 });
    // The right limit is the track's mirrored edge at 380: 364 + 32 − 380 = 16 too far, and 364 −
    // 16 = 348. The 28.75 is the drop from thumb centre to head centre.
    expect(report.end).toEqual({ text: '8 Hour', x: 348, y: 24 + 28.75 });
  });
});
