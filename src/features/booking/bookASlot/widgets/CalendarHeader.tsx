import { CustomImageView } from '@/design/widgets/CustomImageView';
import { type CalendarMonth, firstYearOfPage, monthTitle, yearsPerPage } from './calendarDates';

export interface CalendarHeaderProps {
  shown: CalendarMonth;
  /** Whether the year grid is open in place of the days. */
  years: boolean;
  onTapTitle: () => void;
  /** The arrows: a month back or on, or a page of years while the years show. */
  onTapArrow: (direction: -1 | 1) => void;
}

/**
 * The calendar's title row: the month and year with the mode control beside them, and the
 * previous and next arrows at the right end.
 */
export function CalendarHeader({ shown, years, onTapTitle, onTapArrow }: CalendarHeaderProps) {
  const title = monthTitle(shown);
  const first = firstYearOfPage(shown.year);
  return (
    <div class="slot-calendar-header">
      <button
        type="button"
        class="slot-calendar-title"
        aria-expanded={years}
        aria-label={years ? `${title}, choose a day` : `${title}, choose a year`}
        onClick={onTapTitle}
      >
        <span aria-live="polite">{title}</span>
        <CustomImageView svgPath="assets/images/next_icon.svg" height={16} width={16} />
      </button>
      <span class="slot-calendar-arrows">
        <ArrowButton
          icon="assets/images/previouse_icon.svg"
          label={years ? `Years ${first - yearsPerPage} to ${first - 1}` : 'Previous month'}
          onTap={() => onTapArrow(-1)}
        />
        <ArrowButton
          icon="assets/images/next_icon.svg"
          label={
            years
              ? `Years ${first + yearsPerPage} to ${first + 2 * yearsPerPage - 1}`
              : 'Next month'
          }
          onTap={() => onTapArrow(1)}
        />
      </span>
    </div>
  );
}

function ArrowButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" class="vm-hit slot-calendar-arrow" aria-label={label} onClick={onTap}>
      <CustomImageView svgPath={icon} height={20} width={20} />
    </button>
  );
}
