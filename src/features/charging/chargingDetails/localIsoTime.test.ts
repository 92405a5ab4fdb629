import { describe, expect, it } from 'vitest';
import { localIsoTime } from './localIsoTime';

describe('the permission log time', () => {
  it.each([
    [new Date(2026, 11, 20, 9, 5, 3, 7), '2026-12-20T09:05:03.007'],
    [new Date(2027, 0, 1, 0, 0, 0, 0), '2027-01-01T00:00:00.000'],
    [new Date(2026, 5, 30, 23, 59, 59, 999), '2026-06-30T23:59:59.999'],
  ])('%s is written as local time %s, without a zone', (date, text) => {
    expect(localIsoTime(date)).toBe(text);
  });
});
