import { createContext } from 'preact';

/** What the calendar shows under its title: the days of a month, or years to jump to. */
export type CalendarMode = 'days' | 'years';

export interface CalendarModeState {
  mode: CalendarMode;
  setMode: (mode: CalendarMode) => void;
}

/** Shared by the calendar's title and its grid, which the day picker builds apart. */
export const CalendarModeContext = createContext<CalendarModeState>({
  mode: 'days',
  setMode: () => undefined,
});

/** How many years the year grid shows at once: four rows of three. */
export const yearsPerPage = 12;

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

/** The month shown after choosing `year` in the year grid: the same month of that year. */
export function monthInYear(month: Date, year: number): Date {
  return new Date(year, month.getMonth(), 1);
}
