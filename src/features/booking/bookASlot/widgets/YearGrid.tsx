import { type CalendarMonth, firstYearOfPage, yearsPerPage } from './calendarDates';

export interface YearGridProps {
  shown: CalendarMonth;
  onPickYear: (year: number) => void;
}

/** Twelve years to jump to; choosing one shows the same month of that year and its days. */
export function YearGrid({ shown, onPickYear }: YearGridProps) {
  const first = firstYearOfPage(shown.year);
  const years = Array.from({ length: yearsPerPage }, (_, i) => first + i);
  return (
    <div class="slot-calendar-years">
      {years.map((year) => (
        <button
          key={year}
          type="button"
          class="slot-calendar-year"
          aria-pressed={year === shown.year}
          onClick={() => onPickYear(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
