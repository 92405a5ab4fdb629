/*
 * Checks the slider's value arithmetic, track geometry, layout and text formatting with plain
 * numbers, without painting anything. Cases that need a slider call `sliderFixture` themselves and
 * use its methods directly. The expected numbers hang together: values run from 0 to 8 over a
 * track from x 16 to x 364, a run of 348 pixels. A change to the track's ends therefore shifts the
 * position, clamping and gap cases together.
 */
import { describe, expect, it } from 'vitest';
import { createNumberFormat } from './createNumberFormat';
import { RangeValues } from './RangeValues';
import { sliderFixture } from './testing/sliderFixture';
import { trackExtent } from './trackExtent';

describe('RangeValues', () => {
  it('replaces only the given members', () => {
    const pair = new RangeValues(1, 5);
    expect(pair.copyWith({ end: 3 })).toEqual(new RangeValues(1, 3));
    expect(pair.copyWith({ start: 0 })).toEqual(new RangeValues(0, 5));
    // Even an empty copy is a new object; `setValues` tells pairs apart by reference, so identity
    // matters as well as the numbers.
    expect(pair.copyWith()).not.toBe(pair);
  });
});

describe('value and position', () => {
  // Position is left + factor × run: value 4 gives 16 + 4 / 8 × 348 = 190. Inversion turns a
  // factor f into 1 − f, which swaps the ends.
  it.each([
    { inversed: false, value: 0, x: 16 },
    { inversed: false, value: 8, x: 364 },
    { inversed: false, value: 4, x: 190 },
    { inversed: true, value: 0, x: 364 },
    { inversed: true, value: 8, x: 16 },
  ])('value $value lies at x $x (inversed: $inversed)', ({ inversed, value, x }) => {
    const { slider } = sliderFixture({ inversed });
    expect(slider.getPositionFromValue(value)).toBeCloseTo(x, 10);
    expect(slider.getValueFromPosition(x)).toBeCloseTo(value, 10);
  });

  // Two routes lead from x to a value and must agree: `getValueFromPosition` inverts before
  // clamping, the pointer route clamps first. Clamping yields a factor of exactly 0 or 1, so
  // `toBe` can demand the exact bound.
  it.each([
    { inversed: false, x: -50, value: 0 },
    { inversed: false, x: 15.9, value: 0 },
    { inversed: false, x: 364.1, value: 8 },
    { inversed: false, x: 900, value: 8 },
    { inversed: true, x: -50, value: 8 },
    { inversed: true, x: 900, value: 0 },
  ])('x $x outside the track clamps to $value (inversed: $inversed)', ({ inversed, x, value }) => {
    const { slider } = sliderFixture({ inversed });
    expect(slider.getValueFromPosition(x)).toBe(value);
    slider.pointerX = x;
    expect(slider.getValueFromFactor(slider.getFactorFromCurrentPosition())).toBe(value);
  });

  it('keeps pointer values continuous', () => {
    const { slider } = sliderFixture();
    slider.pointerX = 16 + (2.7356 / 8) * 348;
    expect(slider.getValueFromFactor(slider.getFactorFromCurrentPosition())).toBeCloseTo(
      2.7356,
      10,
    );
  });

  it('leaves 8 pixels of track between the thumbs: 64/348 of a unit', () => {
    expect(sliderFixture().slider.minThumbGap).toBe(64 / 348);
  });
});

describe('track extent', () => {
  // The right end is the width less 16, capped at 364 and kept at least one pixel past the left
  // end: width 20 would give 4 but gets 17. That pixel keeps divisions by right − left finite.
  it.each([
    { width: 380, left: 16, right: 364 },
    { width: 400, left: 16, right: 364 },
    { width: 1000, left: 16, right: 364 },
    { width: 379, left: 16, right: 363 },
    { width: 250, left: 16, right: 234 },
    { width: 20, left: 16, right: 17 },
  ])('a control $width wide runs its track from $left to $right', ({ width, left, right }) => {
    expect(trackExtent(width)).toEqual({ left, right });
  });

  // Booking cards: screen width − 2 × 24 screen padding − 2 × 16 card padding.
  it.each([360, 390, 428])(
    'keeps both ends and both extreme thumbs inside a card on a %i-wide phone',
    (phone) => {
      // A 360-wide phone leaves 280, so the track ends at 264 and the gap is 64 / 248, about
      // 0.258.
      const width = phone - 48 - 32;
      const { slider } = sliderFixture({ width });
      const rect = slider.getPreferredRect({ x: 0, y: 0 });
      expect(rect.left).toBe(16);
      expect(rect.right).toBe(width - 16);
      for (const value of [0, 8]) {
        const x = slider.getPositionFromValue(value);
        expect(x - slider.style.thumbRadius).toBeGreaterThanOrEqual(0);
        expect(x + slider.style.thumbRadius).toBeLessThanOrEqual(width);
      }
      expect(slider.minThumbGap).toBeCloseTo((8 * 8) / (width - 32), 12);
    },
  );

  it('centres both segments on one line', () => {
    const { slider } = sliderFixture();
    expect(slider.getPreferredRect({ x: 0, y: 20 })).toEqual({
      left: 16,
      top: 20,
      right: 364,
      bottom: 28,
    });
    // The 6-high active segment starts (8 − 6) / 2 = 1 pixel lower, so both segments share the
    // centre y 24.
    expect(slider.getPreferredRect({ x: 0, y: 20 }, true)).toMatchObject({ top: 21, bottom: 27 });
    expect(slider.getPreferredRect({ x: 0, y: 20 }, false)).toMatchObject({ top: 20, bottom: 28 });
  });
});

describe('layout', () => {
  it('derives the track offset and height from thumb radius 12 and track heights 6 and 8', () => {
    const { slider } = sliderFixture();
    expect(slider.trackOffset).toEqual({ x: 24, y: 24 });
    expect(slider.actualHeight).toBe(48);
  });

  // An unbounded width becomes 144 + 2 × 24 = 192; a finite bound is taken whole, even where 100
  // exceeds the 48 needed.
  it.each([
    {
      maxWidth: Number.POSITIVE_INFINITY,
      maxHeight: Number.POSITIVE_INFINITY,
      size: { width: 192, height: 48 },
    },
    { maxWidth: 310, maxHeight: 100, size: { width: 310, height: 100 } },
  ])('takes $size from $maxWidth x $maxHeight', ({ maxWidth, maxHeight, size }) => {
    const { slider } = sliderFixture();
    expect(slider.layout({ maxWidth, maxHeight })).toEqual(size);
  });
});

describe('formatting', () => {
  // At most two decimals, no trailing zeros and no thousands separator.
  it.each([
    { value: 2.5, text: '2.5' },
    { value: 5, text: '5' },
    { value: 2.7356, text: '2.74' },
    { value: 12345.678, text: '12345.68' },
    { value: 0.5, text: '0.5' },
  ])('formats $value as $text', ({ value, text }) => {
    expect(createNumberFormat('en-US').format(value)).toBe(text);
  });

  it('shows 2.5 through the hours callback as 3 Hour', () => {
    const { slider } = sliderFixture();
    expect(slider.tooltipText(slider.getPositionFromValue(2.5))).toBe('3 Hour');
  });
});
