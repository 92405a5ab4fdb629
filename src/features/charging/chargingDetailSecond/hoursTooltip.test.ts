import { describe, expect, it } from 'vitest';
import { hoursTooltip } from './hoursTooltip';

describe('the hours tooltip', () => {
  it.each([
    ['0', '0 Hour'],
    ['5', '5 Hour'],
    ['8', '8 Hour'],
    ['2.5', '3 Hour'],
    ['2.49', '2 Hour'],
    ['7.5', '8 Hour'],
    ['2,5', '3 Hour'],
  ])('%s reads %s', (formatted, text) => {
    expect(hoursTooltip(Number(formatted.replace(',', '.')), formatted)).toBe(text);
  });
});
