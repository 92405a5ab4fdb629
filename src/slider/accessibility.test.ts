/*
 * Drives a slider fixture's accessibility actions and compares the pairs it reports, then checks
 * the spoken texts and the two thumb rectangles. The expected numbers rest on a range of 0 to 8,
 * so one action moves a thumb by 0.8. Clamping at the range's ends still produces a report, while
 * a step that would carry one thumb past the other produces none.
 */
import { describe, expect, it } from 'vitest';
import { thumbSemanticsRects, thumbSemanticsTexts } from './accessibility';
import { printSemanticNumber } from './printSemanticNumber';
import { sliderFixture } from './testing/sliderFixture';

type Action =
  'increaseStartAction' | 'decreaseStartAction' | 'increaseEndAction' | 'decreaseEndAction';

describe('accessibility actions', () => {
  // From 4.6 the start thumb would land on 5.4, past the end at 5, so nothing is reported; from
  // 4.2 it lands exactly on 5, and equal thumbs are accepted. A step from 0 stays at 0 and is
  // still reported.
  it.each([
    { action: 'decreaseStartAction', values: [0.8, 5], reported: [[0, 5]] },
    { action: 'increaseStartAction', values: [4.6, 5], reported: [] },
    { action: 'increaseStartAction', values: [4.2, 5], reported: [[5, 5]] },
    { action: 'decreaseStartAction', values: [0, 5], reported: [[0, 5]] },
    { action: 'increaseEndAction', values: [0, 7.5], reported: [[0, 8]] },
    { action: 'increaseEndAction', values: [0, 8], reported: [[0, 8]] },
    { action: 'decreaseEndAction', values: [4.5, 5], reported: [] },
    { action: 'decreaseEndAction', values: [4, 4.8], reported: [[4, 4]] },
  ] as { action: Action; values: [number, number]; reported: number[][] }[])(
    '$action on $values reports $reported',
    ({ action, values, reported }) => {
      const f = sliderFixture({ values });
      f.slider[action]();
      expect(f.reported.map((p) => [p.start, p.end])).toEqual(reported);
    },
  );

  it('ignores the minimum gap', () => {
    // The end goes from 4 to 3.2, leaving only 0.1 between the thumbs.
    const f = sliderFixture({ values: [3.1, 4] });
    f.slider.decreaseEndAction();
    expect(f.reported.map((p) => [p.start, p.end])).toEqual([[3.1, 3.2]]);
  });

  it('does nothing when the control is not interactive', () => {
    // Both thumbs have room for a step here, so the empty list can only come from the control not
    // being interactive.
    const f = sliderFixture({ values: [2, 5], interactive: false });
    f.slider.increaseEndAction();
    f.slider.decreaseStartAction();
    expect(f.reported).toEqual([]);
  });
});

describe('accessibility texts', () => {
  it('tells the values with one space and the next values with two', () => {
    const { slider } = sliderFixture({ values: [2, 5] });
    expect(slider.semanticsTexts()).toEqual({
      start: {
        value: 'the start value is 2.0',
        increasedValue: 'the  start value is 2.8',
        decreasedValue: 'the  start value is 1.2',
      },
      end: {
        value: 'the end value is 5.0',
        increasedValue: 'the  end value is 5.8',
        decreasedValue: 'the  end value is 4.2',
      },
    });
  });

  // Whole numbers gain ".0", and other values keep their full precision: the sum 1.6 + 0.8 is
  // spoken with its floating-point tail, not rounded to 2.4.
  it.each([
    [5, '5.0'],
    [2.4, '2.4'],
    [1.6 + 0.8, '2.4000000000000004'],
    [0, '0.0'],
    [-0.5, '-0.5'],
  ])('prints %d as %s', (n, text) => {
    expect(printSemanticNumber(n)).toBe(text);
    expect(thumbSemanticsTexts('end', n, n, n).value).toBe(`the end value is ${text}`);
  });

  it.each([
    { rtl: false, startLeft: 0, endLeft: 50 },
    { rtl: true, startLeft: 50, endLeft: 0 },
  ])(
    'puts the start node on the left half unless right-to-left ($rtl)',
    ({ rtl, startLeft, endLeft }) => {
      const rects = thumbSemanticsRects({ width: 100, height: 48 }, rtl);
      expect([rects.start.left, rects.end.left]).toEqual([startLeft, endLeft]);
      expect(rects.start.right - rects.start.left).toBe(50);
    },
  );
});
