/**
 * Date arithmetic of the booking calendar, on local calendar days. A day is a `Date` at local
 * midnight; a month is its year and zero-based month index, as `Date` counts them.
 */

export interface CalendarMonth {
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
}

/** How many years the year grid shows at once: four rows of three. */
export const yearsPerPage = 12;

/**
 * Local midnight of a calendar day. Unlike `new Date(y, m, d)` it keeps years 0 to 99 as they
 * are, and a day or month past the end rolls over into the next month or year.
 */
export function localDay(year: number, month: number, date: number): Date {
  const day = new Date(2000, 0, 1);
  day.setFullYear(year, month, date);
  return day;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth({ year, month }: CalendarMonth): number {
  return month === 1 && isLeapYear(year) ? 29 : (monthLengths[month] ?? 31);
}

export function monthOf(day: Date): CalendarMonth {
  return { year: day.getFullYear(), month: day.getMonth() };
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The month `count` months after `from` (before it when negative), across years. */
export function stepMonth({ year, month }: CalendarMonth, count: number): CalendarMonth {
  const index = year * 12 + month + count;
  const newYear = Math.floor(index / 12);
  return { year: newYear, month: index - newYear * 12 };
}

/** Local midnight of `day` shifted by `count` days; a day stays a day across clock changes. */
export function stepDay(day: Date, count: number): Date {
  return localDay(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

/** The same day of the month in another month, or that month's last day when it is shorter. */
export function dayInMonth(day: Date, target: CalendarMonth): Date {
  return localDay(target.year, target.month, Math.min(day.getDate(), daysInMonth(target)));
}

/**
 * The weeks the month's days fall in, Sunday first: each week holds seven day numbers, with
 * `null` where the day belongs to the month before or after. As many weeks as the month needs
 * (four to six).
 *
 * @example
 * weeksOf({ year: 2026, month: 11 })[0]; // [null, null, 1, 2, 3, 4, 5]
 */
export function weeksOf(month: CalendarMonth): (number | null)[][] {
  const lead = localDay(month.year, month.month, 1).getDay();
  const length = daysInMonth(month);
  const weeks: (number | null)[][] = [];
  for (let start = 1 - lead; start <= length; start += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, i) => {
        const date = start + i;
        return date >= 1 && date <= length ? date : null;
      }),
    );
  }
  return weeks;
}

/**
 * The first year of the page of years that holds `year`; pages start at multiples of 12 so
 * paging back and forth always lands on the same pages.
 *
 * @example
 * firstYearOfPage(2026); // 2016
 */
export function firstYearOfPage(year: number): number {
  return Math.floor(year / yearsPerPage) * yearsPerPage;
}

const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });

/** The month as the calendar's title and its grid's name say it: "December 2026". */
export function monthTitle({ year, month }: CalendarMonth): string {
  return monthFormat.format(localDay(year, month, 1));
}

const fullDate = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long' });

/**
 * What a day's button is called: the number it shows first, as a person who says what they see
 * ("23") names it by voice, then the weekday, month and year; today and the chosen day told
 * apart.
 *
 * @example
 * dayName(new Date(2026, 11, 23), { today: false, selected: true });
 * // "23, Wednesday, December 2026, selected"
 */
export function dayName(day: Date, { today, selected }: { today: boolean; selected: boolean }) {
  const parts = fullDate.formatToParts(day);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  const name = `${part('weekday')}, ${part('month')} ${day.getFullYear()}`;
  return `${day.getDate()}, ${today ? 'Today, ' : ''}${name}${selected ? ', selected' : ''}`;
}

/**
 * The day a key moves the focus to from `day`, as date grids do: a day or a week with the
 * arrows, the week's Sunday or Saturday with Home and End, a month with Page Up and Page Down (a
 * year with Shift). `undefined` for any other key.
 *
 * @example
 * dayForKey(new Date(2026, 11, 31), 'ArrowRight', false); // 1 January 2027
 */
export function dayForKey(day: Date, key: string, shiftKey: boolean): Date | undefined {
  const months = shiftKey ? 12 : 1;
  switch (key) {
    case 'ArrowLeft':
      return stepDay(day, -1);
    case 'ArrowRight':
      return stepDay(day, 1);
    case 'ArrowUp':
      return stepDay(day, -7);
    case 'ArrowDown':
      return stepDay(day, 7);
    case 'Home':
      return stepDay(day, -day.getDay());
    case 'End':
      return stepDay(day, 6 - day.getDay());
    case 'PageUp':
      return dayInMonth(day, stepMonth(monthOf(day), -months));
    case 'PageDown':
      return dayInMonth(day, stepMonth(monthOf(day), months));
    default:
      return undefined;
  }
}
