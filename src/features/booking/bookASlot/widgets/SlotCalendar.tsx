import { memo } from 'preact/compat';
import { useState } from 'preact/hooks';
import { CalendarHeader } from './CalendarHeader';
import {
  type CalendarMonth,
  localDay,
  monthOf,
  sameDay,
  sameMonth,
  stepMonth,
  yearsPerPage,
} from './calendarDates';
import { MonthGrid } from './MonthGrid';
import { YearGrid } from './YearGrid';
import './SlotCalendar.css';

export interface SlotCalendarProps {
  /** The selection to show when the calendar is built; the calendar keeps its own after that. */
  selectedDates: readonly (Date | undefined)[];
  /**
   * Receives every new selection, as a list of one entry: the chosen day, or `undefined` when
   * the chosen day was tapped again and so let go.
   */
  onSelectionChanged: (dates: (Date | undefined)[]) => void;
  /** Column headers, Sunday first. */
  weekdayLabels: readonly string[];
}

/** What the calendar shows under its title: the days of a month, or years to jump to. */
type CalendarMode = 'days' | 'years';

/**
 * A month calendar that picks one day. Its look is the app's own: the title and arrows, the
 * weekday headers, the days and the green selected day come from the app's type and colours.
 * Any month and any day can be chosen, past ones too.
 */
export const SlotCalendar = memo(function SlotCalendar({
  selectedDates,
  onSelectionChanged,
  weekdayLabels,
}: SlotCalendarProps) {
  const [selected, setSelected] = useState<Date | undefined>(() => selectedDates[0]);
  // Opens on the chosen day's month, or this month.
  const [shown, setShown] = useState<CalendarMonth>(() => monthOf(selected ?? new Date()));
  const [mode, setMode] = useState<CalendarMode>('days');
  const [focused, setFocused] = useState<Date | undefined>(undefined);
  const today = new Date();
  // The day a Tab lands on: the last one walked to or tapped, else the chosen day, else today,
  // else the 1st, whichever is in the month shown.
  const tabStop =
    [focused, selected, today].find((day) => day && sameMonth(monthOf(day), shown)) ??
    localDay(shown.year, shown.month, 1);
  const years = mode === 'years';
  return (
    <div class="slot-calendar">
      <CalendarHeader
        shown={shown}
        years={years}
        onTapTitle={() => setMode(years ? 'days' : 'years')}
        onTapArrow={(direction) =>
          setShown(stepMonth(shown, direction * (years ? 12 * yearsPerPage : 1)))
        }
      />
      {years ? (
        <YearGrid
          shown={shown}
          onPickYear={(year) => {
            setShown({ year, month: shown.month });
            setMode('days');
          }}
        />
      ) : (
        <MonthGrid
          shown={shown}
          selected={selected}
          today={today}
          tabStop={tabStop}
          weekdayLabels={weekdayLabels}
          onTapDay={(day) => {
            const next = sameDay(day, selected) ? undefined : day;
            setSelected(next);
            setFocused(day);
            onSelectionChanged([next]);
          }}
          onMoveFocus={(day) => {
            setFocused(day);
            setShown(monthOf(day));
          }}
        />
      )}
    </div>
  );
});
