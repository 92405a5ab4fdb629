import { describe, expect, it } from 'vitest';
import { settlePage, visiblePage } from './settlePage';

describe('settlePage', () => {
  it.each([
    ['a short swipe springs back', 0, -50, 0],
    ['a fifth of a page turns to the next', 0, -80, 1],
    ['a fifth of a page back turns to the previous', 1, 80, 0],
    ['most of a page turns one page', 0, -390, 1],
    ['a swipe back from the first page stays on it', 0, 300, 0],
    ['a swipe on from the last page stays on it', 2, -300, 2],
    ['a swipe past two pages stops at the last page', 1, -1200, 2],
  ])('%s', (_, startPage, dx, expected) => {
    expect(settlePage(startPage, dx, 400, 3)).toBe(expected);
  });

  it('stays put while the slider has no width yet', () => {
    expect(settlePage(1, -300, 0, 3)).toBe(1);
  });
});

describe('visiblePage', () => {
  it.each([
    [0, -190, 0],
    [0, -210, 1],
    [2, -500, 2],
    [0, 500, 0],
  ])('from page %i dragged %i px shows page %i', (startPage, dx, expected) => {
    expect(visiblePage(startPage, dx, 400, 3)).toBe(expected);
  });
});
