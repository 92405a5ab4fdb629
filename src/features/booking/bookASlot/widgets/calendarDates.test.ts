import { describe, expect, it } from 'vitest';
import {
  dayForKey,
  dayInMonth,
  dayName,
  daysInMonth,
  firstYearOfPage,
  isLeapYear,
  localDay,
  monthTitle,
  stepDay,
  stepMonth,
  weeksOf,
} from './calendarDates';

const ymd = (day: Date | undefined) =>
  day && `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()} ${day.getHours()}h`;

describe('calendar dates', () => {
  it.each([
    [2024, true],
    [2026, false],
    [1900, false],
    [2000, true],
    [2100, false],
    [4, true],
  ])('leap year %i: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });

  it.each([
    [2026, 0, 31],
    [2026, 1, 28],
    [2024, 1, 29],
    [1900, 1, 28],
    [2000, 1, 29],
    [2026, 3, 30],
    [2026, 11, 31],
  ])('%i month %i has %i days', (year, month, days) => {
    expect(daysInMonth({ year, month })).toBe(days);
  });

  it.each([
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2027, month: 0 }, -1, { year: 2026, month: 11 }],
    [{ year: 2026, month: 5 }, 0, { year: 2026, month: 5 }],
    [{ year: 2026, month: 11 }, 144, { year: 2038, month: 11 }],
    [{ year: 2026, month: 2 }, -27, { year: 2023, month: 11 }],
    [{ year: 0, month: 0 }, -1, { year: -1, month: 11 }],
  ])('stepping %o by %i months gives %o', (from, count, to) => {
    expect(stepMonth(from, count)).toEqual(to);
  });

  // A week is Sunday to Saturday; blanks stand for the days of the months around.
  it.each([
    // 1 December 2026 is a Tuesday: five weeks.
    [2026, 11, [null, null, 1, 2, 3, 4, 5], [27, 28, 29, 30, 31, null, null], 5],
    // February 2015 starts on a Sunday and has 28 days: exactly four weeks.
    [2015, 1, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    // February 2024, a leap year: Thursday the 1st to Thursday the 29th.
    [2024, 1, [null, null, null, null, 1, 2, 3], [25, 26, 27, 28, 29, null, null], 5],
    // August 2026 starts on a Saturday and has 31 days: six weeks.
    [2026, 7, [null, null, null, null, null, null, 1], [30, 31, null, null, null, null, null], 6],
  ])('the weeks of %i month %i, Sunday first', (year, month, first, last, count) => {
    const weeks = weeksOf({ year, month });
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(first);
    expect(weeks.at(-1)).toEqual(last);
    expect(weeks.flat().filter((date) => date !== null)).toEqual(
      Array.from({ length: daysInMonth({ year, month }) }, (_, i) => i + 1),
    );
  });

  it('keeps the years 0 to 99 as they are', () => {
    expect(localDay(50, 0, 1).getFullYear()).toBe(50);
    expect(weeksOf({ year: 99, month: 11 })[0]?.indexOf(1)).toBe(localDay(99, 11, 1).getDay());
  });

  it.each([
    [localDay(2026, 11, 31), 1, '2027-1-1 0h'],
    [localDay(2024, 1, 28), 1, '2024-2-29 0h'],
    [localDay(2026, 0, 3), -7, '2025-12-27 0h'],
    // Across the change to summer time in many zones, a day is still one calendar day.
    [localDay(2026, 2, 28), 2, '2026-3-30 0h'],
  ])('%s stepped by %i days is %s', (day, count, expected) => {
    expect(ymd(stepDay(day, count))).toBe(expected);
  });

  it.each([
    [localDay(2026, 0, 31), { year: 2026, month: 1 }, '2026-2-28 0h'],
    [localDay(2024, 0, 31), { year: 2024, month: 1 }, '2024-2-29 0h'],
    [localDay(2026, 2, 15), { year: 2030, month: 2 }, '2030-3-15 0h'],
  ])('%s moved into %o is %s', (day, month, expected) => {
    expect(ymd(dayInMonth(day, month))).toBe(expected);
  });

  const wednesday = localDay(2026, 11, 23);
  it.each([
    ['ArrowLeft', false, '2026-12-22 0h'],
    ['ArrowRight', false, '2026-12-24 0h'],
    ['ArrowUp', false, '2026-12-16 0h'],
    ['ArrowDown', false, '2026-12-30 0h'],
    ['Home', false, '2026-12-20 0h'],
    ['End', false, '2026-12-26 0h'],
    ['PageUp', false, '2026-11-23 0h'],
    ['PageDown', false, '2027-1-23 0h'],
    ['PageUp', true, '2025-12-23 0h'],
    ['PageDown', true, '2027-12-23 0h'],
    ['Enter', false, undefined],
    ['a', false, undefined],
  ])('%s (shift %s) from Wednesday 23 December 2026 goes to %s', (key, shift, expected) => {
    expect(ymd(dayForKey(wednesday, key, shift))).toBe(expected);
  });

  it('arrows cross into the next month and year', () => {
    expect(ymd(dayForKey(localDay(2026, 11, 31), 'ArrowDown', false))).toBe('2027-1-7 0h');
    expect(ymd(dayForKey(localDay(2024, 2, 31), 'PageUp', false))).toBe('2024-2-29 0h');
  });

  it.each([
    [2026, 2016],
    [2016, 2016],
    [2015, 2004],
    [0, 0],
    [-1, -12],
  ])('the page of years holding %i starts at %i', (year, first) => {
    expect(firstYearOfPage(year)).toBe(first);
  });

  it.each([
    [localDay(2026, 11, 1), false, false, '1, Tuesday, December 2026'],
    [localDay(2026, 11, 13), false, false, '13, Sunday, December 2026'],
    [localDay(2027, 0, 31), false, false, '31, Sunday, January 2027'],
    [localDay(2026, 11, 20), true, false, '20, Today, Sunday, December 2026'],
    [localDay(2026, 11, 23), false, true, '23, Wednesday, December 2026, selected'],
    [localDay(2026, 11, 24), true, true, '24, Today, Thursday, December 2026, selected'],
  ])('a day is named by the number it shows, then its date: %s', (day, today, selected, name) => {
    expect(dayName(day, { today, selected })).toBe(name);
  });

  it('the month title reads month and year', () => {
    expect(monthTitle({ year: 2027, month: 0 })).toBe('January 2027');
  });
});
