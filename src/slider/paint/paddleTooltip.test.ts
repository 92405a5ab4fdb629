/*
 * Checks the paddle's measurements, outline and overlap rectangle against fixed numbers, mostly
 * for a 40 x 19 text on a thumb of radius 12. The geometry is computed first and the outline is
 * built from it, so a changed shift shows up in both.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../geometryTypes';
import {
  getAdjustPaddleWidth,
  getPaddleTooltipPath,
  getPaddleTooltipRect,
  paddleGeometry,
} from './paddleTooltip';

const track: Rect = { left: 16, top: 20, right: 364, bottom: 28 };
const text = { width: 40, height: 19 };
const anchor = { x: 0, y: -65 };

describe('paddle tooltip', () => {
  it('builds the worked paddle for a 40 x 19 text on a radius-12 thumb', () => {
    const g = paddleGeometry(text, 12, anchor, { x: 190, y: 24 }, track);
    // The head radius is the text height, 19, as it exceeds the minimum of 16. Half the text plus
    // 8 gives 28, so d = 28 − 19 = 9 and o = 19 + 16 + 1.5.
    expect(g).toMatchObject({ rTop: 19, b: 6, halfText: 28, d: 9, e: 16, l: 0, o: 36.5 });
    expect(g).toMatchObject({ N: { x: 17.5, y: 59 }, Q: { x: 9, y: 28.75 } });
    expect(g).toMatchObject({ B0: { x: 7.5, y: -16.5 }, m: 28, w: 28, u: 3, t: 3 });
    // With no shift, both reaches are 28, between 19 and 36.5, so the bend is (28 − 16) / 4 = 3,
    // used again as 3 degrees.
    expect(g.v).toBeCloseTo(Math.PI / 60, 12);
    expect(g.alpha).toBeCloseTo(Math.PI / 60, 12);
    expect(g.beta).toBe(0);
    expect(g.gamma).toBe(0);
    expect(getPaddleTooltipPath(g)[0]).toEqual({ op: 'moveTo', x: 1.5, y: 63 });
    // The text's top-left: (−width / 2 − l, Q.y − h / 2).
    expect([-text.width / 2 - g.l, g.Q.y - g.h / 2]).toEqual([-20, 19.25]);
  });

  it('traces the head and the ring around the thumb with the given arcs', () => {
    const path = getPaddleTooltipPath(paddleGeometry(text, 12, anchor, { x: 190, y: 24 }, track));
    expect(path).toHaveLength(9);
    // Both head halves run anticlockwise: the right one from bottom to top, then the left one from
    // top to bottom.
    expect(path[2]).toMatchObject({
      cx: 9,
      cy: 28.75,
      radius: 19,
      start: Math.PI / 2,
      sweep: -Math.PI,
    });
    expect(path[3]).toMatchObject({
      cx: -9,
      cy: 28.75,
      radius: 19,
      start: 1.5 * Math.PI,
      sweep: -Math.PI,
    });
    expect(path[6]).toMatchObject({
      cx: 0,
      cy: 0,
      radius: 12,
      start: 1.5 * Math.PI,
      sweep: -Math.PI,
    });
    expect(path[7]).toMatchObject({
      cx: 0,
      cy: 0,
      radius: 12,
      start: Math.PI / 2,
      sweep: -Math.PI,
    });
  });

  it.each([
    { name: 'at the minimum', x: 16, shift: -12 },
    { name: 'in the middle', x: 190, shift: 0 },
    { name: 'at the maximum', x: 364, shift: 12 },
  ])('shifts a 40-wide text $name by $shift', ({ x, shift }) => {
    const c = { x, y: 24 };
    // Half the head is 28: at 16 it would start at −12, and at 364 it would end at 392, 12 past
    // the mirrored edge of 380.
    expect(getAdjustPaddleWidth(c, anchor, 9, 19, track)).toBe(shift);
    const g = paddleGeometry(text, 12, anchor, c, track);
    expect(g.l).toBe(shift);
    // The head moves against the shift, so it stays on the track.
    const head = getPaddleTooltipPath(g)[2];
    expect(head).toMatchObject({ cx: 9 - shift });
  });

  it('bends the neck when the head is pushed against an edge', () => {
    const left = paddleGeometry(text, 12, anchor, { x: 16, y: 24 }, track);
    // 19 + 9 − 12 = 16 is below o, so the neck tilts by (1 − 16 / 36.5) of a quarter turn.
    expect(left.m).toBe(16);
    expect(left.beta).toBeGreaterThan(0);
    expect(left.gamma).toBe(0);
    const right = paddleGeometry(text, 12, anchor, { x: 364, y: 24 }, track);
    expect(right.gamma).toBeGreaterThan(0);
    expect(right.beta).toBe(0);
  });

  it('lets the right edge win when a wide text overflows both edges', () => {
    const narrow: Rect = { left: 16, top: 0, right: 40, bottom: 8 };
    // The left edge alone would give 20 − 49 = −29; the right-edge check runs later and replaces
    // it with 13.
    expect(getAdjustPaddleWidth({ x: 20, y: 0 }, { x: 0, y: 0 }, 30, 19, narrow)).toBe(
      20 + 49 - 56,
    );
  });

  it('measures above the thumb and keeps at least the head radius', () => {
    const rect = getPaddleTooltipRect(
      { width: 10, height: 12 },
      12,
      { x: 0, y: 12 },
      { x: 190, y: 24 },
      track,
    );
    // rTop is 16 for short text; halfW is max(13, 16).
    expect(rect.left).toBe(174);
    expect(rect.right).toBe(206);
    expect(rect.bottom).toBe(36);
    expect(rect.top).toBe(24 - 16 - 12 - 13 - 9 - 9);
  });
});
