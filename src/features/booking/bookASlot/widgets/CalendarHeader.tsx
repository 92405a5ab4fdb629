import { useContext } from 'preact/hooks';
import { useDayPicker } from 'react-day-picker';
import { getFontSize, px } from '@/design/sizing';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { CalendarModeContext, firstYearOfPage, yearsPerPage } from './calendarMode';

const monthTitle = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });

/**
 * The calendar's title row: the month and year with the mode control beside them, and the
 * previous and next arrows at the right end. While years show, the arrows page the years.
 */
export function CalendarHeader() {
  const { months, goToMonth, previousMonth, nextMonth } = useDayPicker();
  const { mode, setMode } = useContext(CalendarModeContext);
  const shown = months[0]?.date ?? new Date();
  const years = mode === 'years';
  const step = (direction: -1 | 1) => {
    if (years)
      goToMonth(new Date(shown.getFullYear() + direction * yearsPerPage, shown.getMonth(), 1));
    else {
      const target = direction < 0 ? previousMonth : nextMonth;
      if (target) goToMonth(target);
    }
  };
  const first = firstYearOfPage(shown.getFullYear());
  return (
    <div class="slot-calendar-header">
      <button
        type="button"
        class="slot-calendar-title"
        aria-expanded={years}
        aria-label={
          years
            ? `${monthTitle.format(shown)}, choose a day`
            : `${monthTitle.format(shown)}, choose a year`
        }
        onClick={() => setMode(years ? 'days' : 'years')}
        style={{
          color: '#000000',
          fontFamily: fontFamilies.sfProDisplay,
          fontSize: px(getFontSize(17)),
          fontWeight: 600,
        }}
      >
        <span aria-live="polite">{monthTitle.format(shown)}</span>
        <CustomImageView svgPath="assets/images/next_icon.svg" height={16} width={16} />
      </button>
      <span class="slot-calendar-arrows">
        <ArrowButton
          icon="assets/images/previouse_icon.svg"
          label={years ? `Years ${first - yearsPerPage} to ${first - 1}` : 'Previous month'}
          onTap={() => step(-1)}
        />
        <ArrowButton
          icon="assets/images/next_icon.svg"
          label={
            years
              ? `Years ${first + yearsPerPage} to ${first + 2 * yearsPerPage - 1}`
              : 'Next month'
          }
          onTap={() => step(1)}
        />
      </span>
    </div>
  );
}

function ArrowButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" class="slot-calendar-arrow" aria-label={label} onClick={onTap}>
      <CustomImageView svgPath={icon} height={20} width={20} />
    </button>
  );
}
