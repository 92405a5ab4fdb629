import { describe, expect, it } from 'vitest';
import { hoursLabel } from './hoursLabel';

describe('hoursLabel', () => {
  it.each([
    ['0', '0 Hour'],
    ['5', '5 Hour'],
    ['8', '8 Hour'],
    ['4.49', '4 Hour'],
    ['2.49', '2 Hour'],
    ['4.5', '5 Hour'],
    ['2.5', '3 Hour'],
    ['7.5', '8 Hour'],
    ['7,5', '8 Hour'],
    ['2,5', '3 Hour'],
    ['0.4', '0 Hour'],
  ])('rounds the shown value %s to whole hours: %s', (formatted, expected) => {
    expect(hoursLabel(Number(formatted.replace(',', '.')), formatted)).toBe(expected);
  });
});
