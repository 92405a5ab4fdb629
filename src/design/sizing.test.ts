/*
 * Checks the arithmetic that turns design units into CSS pixels, on screens whose size and padding
 * are made up. The cases set both sources first and scale afterwards, since the numbers are
 * measured on first use and then held. Round screen factors such as 1 and 2 keep the expected
 * values easy to work out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { refreshScreenMetrics } from './screenMetrics';
import {
  getFontSize,
  getHorizontalSize,
  getMargin,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  resetSizing,
  setScreenSizeSource,
  setViewPaddingSource,
} from './sizing';

function screen(width: number, height: number, top = 0, bottom = 0): void {
  // Setting a source also forgets the held metrics, so the next scaling call measures this screen
  // without a refresh.
  setScreenSizeSource(() => ({ width, height }));
  setViewPaddingSource(() => ({ top, bottom }));
}

afterEach(() => resetSizing());

describe('on the 428 x 879 frame itself', () => {
  // Both scales are exactly 1 here, so any difference comes from the cut to whole pixels: 13.99
  // becomes 13, not 14.
  it.each([
    ['getHorizontalSize', getHorizontalSize, 13.5, 13.5],
    ['getVerticalSize', getVerticalSize, 13.5, 13.5],
    ['getSize', getSize, 13.5, 13],
    ['getSize', getSize, 13.99, 13],
    ['getFontSize', getFontSize, 16.7, 16],
  ])('%s(%d) is %d', (_name, scale, input, expected) => {
    screen(428, 879);
    expect(scale(input)).toBe(expected);
  });
});

describe('on a 390 x 844 phone with 47 top and 34 bottom padding', () => {
  // Usable height is 844 - 47 - 34 = 763. For 20 units that gives 17.36 down and 18.22 across, so
  // the smaller is cut to 17.
  it.each([
    ['getHorizontalSize(428)', () => getHorizontalSize(428), 390],
    ['getVerticalSize(879)', () => getVerticalSize(879), 763],
    ['getSize(20), the smaller vertical value cut to a whole number', () => getSize(20), 17],
    ['getFontSize(20)', () => getFontSize(20), 17],
  ])('%s is %d', (_name, read, expected) => {
    screen(390, 844, 47, 34);
    expect(read()).toBeCloseTo(expected, 10);
  });

  it('takes the horizontal value when it is the smaller one', () => {
    screen(300, 879);
    // 20 units are 14.02 px across and 20 px down, so the width decides and the result is 14.
    expect(getSize(20)).toBe(Math.trunc((20 * 300) / 428));
  });
});

describe('screen size and view padding', () => {
  it('keeps the first screen size and padding until they are measured again', () => {
    let width = 428;
    let top = 0;
    setScreenSizeSource(() => ({ width, height: 879 }));
    setViewPaddingSource(() => ({ top, bottom: 0 }));
    expect(getHorizontalSize(428)).toBe(428);
    width = 214;
    top = 879 / 2;
    // Only the variables behind the sources changed, not the sources themselves, so the first
    // measurement still stands.
    expect(getHorizontalSize(428)).toBe(428);
    expect(getVerticalSize(879)).toBe(879);
    refreshScreenMetrics();
    expect(getHorizontalSize(428)).toBe(214);
    // Half of 879 is now top padding, which leaves 439.5 px usable.
    expect(getVerticalSize(879)).toBeCloseTo(439.5, 10);
  });
});

describe('insets', () => {
  it('lets all override every single side', () => {
    // Twice the frame both ways: `all: 10` gives 20 everywhere, while `left: 20` would have given
    // 40 and `bottom: 3` would have given 6.
    screen(856, 1758);
    expect(getPadding({ all: 10, left: 20, bottom: 3 })).toEqual({
      left: 20,
      top: 20,
      right: 20,
      bottom: 20,
    });
  });

  it('scales left and right by width, top and bottom by height', () => {
    // The scale is 2 across and 1 down, so a side scaled along the wrong axis shows up at once.
    screen(856, 879);
    expect(getPadding({ left: 1, top: 2, right: 3, bottom: 4 })).toEqual({
      left: 2,
      top: 2,
      right: 6,
      bottom: 4,
    });
  });

  it('counts sides that are not given as zero', () => {
    screen(428, 879);
    expect(getMargin({ top: 5 })).toEqual({ left: 0, top: 5, right: 0, bottom: 0 });
  });

  it('writes an inset as a CSS shorthand in top, right, bottom, left order', () => {
    // Four different values reveal any swapped sides; no screen is needed because nothing is
    // scaled here.
    expect(insetToCss({ left: 4, top: 1, right: 2, bottom: 3.5 })).toBe('1px 2px 3.5px 4px');
  });
});

describe('zero', () => {
  it.each([
    ['getHorizontalSize', () => getHorizontalSize(0)],
    ['getVerticalSize', () => getVerticalSize(0)],
    ['getSize', () => getSize(0)],
    ['getFontSize', () => getFontSize(0)],
  ])('%s(0) is 0', (_name, read) => {
    screen(390, 844, 47, 34);
    // `toBe` tells 0 from -0, so a negative zero would fail too.
    expect(read()).toBe(0);
  });

  it('gives empty insets', () => {
    screen(390, 844, 47, 34);
    const empty = { left: 0, top: 0, right: 0, bottom: 0 };
    expect(getPadding()).toEqual(empty);
    expect(getMargin({})).toEqual(empty);
  });
});
