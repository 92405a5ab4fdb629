import { useContext } from 'preact/hooks';
import { useDayPicker } from 'react-day-picker';
import { getFontSize, px } from '@/design/sizing';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { CalendarModeContext, firstYearOfPage, monthInYear, yearsPerPage } from './calendarMode';

/** Twelve years to jump to; choosing one shows the same month of that year and its days. */
export function YearGrid() {
  const { months, goToMonth } = useDayPicker();
  const { setMode } = useContext(CalendarModeContext);
  const shown = months[0]?.date ?? new Date();
  const first = firstYearOfPage(shown.getFullYear());
  const years = Array.from({ length: yearsPerPage }, (_, i) => first + i);
  return (
    <div
      class="slot-calendar-years"
      style={{ fontFamily: fontFamilies.sfProText, fontSize: px(getFontSize(17)) }}
    >
      {years.map((year) => (
        <button
          key={year}
          type="button"
          class="slot-calendar-year"
          aria-pressed={year === shown.getFullYear()}
          onClick={() => {
            goToMonth(monthInYear(shown, year));
            setMode('days');
          }}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
