import { useLayoutEffect, useRef } from 'preact/hooks';
import {
  type CalendarMonth,
  dayForKey,
  dayName,
  localDay,
  monthTitle,
  sameDay,
  weeksOf,
} from './calendarDates';

export interface MonthGridProps {
  shown: CalendarMonth;
  selected: Date | undefined;
  today: Date;
  /** The one day a Tab reaches; the arrow keys move it. */
  tabStop: Date;
  weekdayLabels: readonly string[];
  onTapDay: (day: Date) => void;
  /** A key moved the focus to `day`, which may lie in another month. */
  onMoveFocus: (day: Date) => void;
}

const columns = [0, 1, 2, 3, 4, 5, 6];

/**
 * The days of one month in weeks, Sunday first; the days of the months around it are left
 * blank. A grid of day buttons with one tab stop, so a keyboard walks the days with the arrows.
 */
export function MonthGrid({
  shown,
  selected,
  today,
  tabStop,
  weekdayLabels,
  onTapDay,
  onMoveFocus,
}: MonthGridProps) {
  const body = useRef<HTMLTableSectionElement>(null);
  const focusAfterMove = useRef(false);
  // The moved-to day may be in a month that was not built yet: focus it once it is.
  useLayoutEffect(() => {
    if (!focusAfterMove.current) return;
    focusAfterMove.current = false;
    body.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus();
  });
  const onKeyDown = (event: KeyboardEvent) => {
    const target = dayForKey(tabStop, event.key, event.shiftKey);
    if (!target) return;
    event.preventDefault();
    focusAfterMove.current = true;
    onMoveFocus(target);
  };
  return (
    // A date grid is the grid pattern on a table: the days keep their row and column for
    // screen readers, and each day is a button inside its cell.
    <table
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: see above
      role="grid"
      aria-label={monthTitle(shown)}
      aria-multiselectable="false"
      class="slot-calendar-grid"
    >
      {/* Drawn for the eye: each day's button names its weekday in full. */}
      <thead aria-hidden="true">
        <tr>
          {weekdayLabels.map((label) => (
            <th key={label} scope="col">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody ref={body} onKeyDown={onKeyDown}>
        {weeksOf(shown).map((week) => (
          <tr key={week.find((date) => date !== null)}>
            {columns.map((column) => {
              const date = week[column] ?? null;
              const day = date === null ? undefined : localDay(shown.year, shown.month, date);
              const isSelected = sameDay(day, selected);
              const isToday = sameDay(day, today);
              return (
                // biome-ignore lint/a11y/useFocusableInteractive: the button in the cell takes the focus
                <td
                  key={column}
                  // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: see the table
                  role="gridcell"
                  aria-selected={isSelected ? 'true' : undefined}
                  data-today={isToday ? '' : undefined}
                  class={isSelected ? 'text-titleLargePrimary' : undefined}
                >
                  {day && (
                    <button
                      type="button"
                      class="vm-hit"
                      tabIndex={sameDay(day, tabStop) ? 0 : -1}
                      aria-label={dayName(day, { today: isToday, selected: isSelected })}
                      onClick={() => onTapDay(day)}
                    >
                      {date}
                    </button>
                  )}
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
