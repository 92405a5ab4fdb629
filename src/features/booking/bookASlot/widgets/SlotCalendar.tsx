import type { ComponentChildren } from 'preact';
import { memo } from 'preact/compat';
import { useContext, useMemo, useState } from 'preact/hooks';
import { DayPicker, type MonthGridProps } from 'react-day-picker';
import { getFontSize, getHorizontalSize, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { fontFamilies } from '@/design/theme/fontFamilies';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CalendarHeader } from './CalendarHeader';
import { type CalendarMode, CalendarModeContext } from './calendarMode';
import { YearGrid } from './YearGrid';
import './SlotCalendar.css';

export interface SlotCalendarProps {
  /** The selection to show when the calendar is built; the calendar keeps its own after that. */
  selectedDates: readonly (Date | undefined)[];
  /** Receives every new selection, as a list of at most one day. */
  onSelectionChanged: (dates: (Date | undefined)[]) => void;
  /** Column headers, Sunday first. */
  weekdayLabels: readonly string[];
}

/** The days of the month, or the year grid while the title's mode control has it open. */
function MonthGrid(props: MonthGridProps & { children?: ComponentChildren }) {
  const { mode } = useContext(CalendarModeContext);
  if (mode === 'years') return <YearGrid />;
  return <table {...props} />;
}

const components = { MonthCaption: CalendarHeader, MonthGrid };

/**
 * A month calendar that picks one day. Its look is the app's own: the title and arrows, the
 * weekday headers, the days and the green selected day come from the app's type and colours.
 */
export const SlotCalendar = memo(function SlotCalendar({
  selectedDates,
  onSelectionChanged,
  weekdayLabels,
}: SlotCalendarProps) {
  const [selected, setSelected] = useState<Date | undefined>(() => selectedDates[0]);
  const [mode, setMode] = useState<CalendarMode>('days');
  const modeState = useMemo(() => ({ mode, setMode }), [mode]);
  const formatters = useMemo(
    () => ({ formatWeekdayName: (day: Date) => weekdayLabels[day.getDay()] ?? '' }),
    [weekdayLabels],
  );
  // The app's text styles go in as styles; the stylesheet only lays out and colours the circle.
  const styles = useMemo(
    () => ({
      weekday: theme().textTheme.labelLarge,
      day: {
        color: '#000000',
        fontFamily: fontFamilies.sfProText,
        fontSize: px(getFontSize(20)),
        fontWeight: 400,
      },
    }),
    [],
  );
  const modifiersStyles = useMemo(
    () => ({
      selected: {
        ...TextThemeHelper.titleLargePrimary,
        letterSpacing: px(getHorizontalSize(0.38)),
      },
    }),
    [],
  );
  return (
    <CalendarModeContext.Provider value={modeState}>
      <div class="slot-calendar">
        <DayPicker
          mode="single"
          selected={selected}
          onSelect={(day) => {
            setSelected(day);
            onSelectionChanged([day]);
          }}
          weekStartsOn={0}
          hideNavigation
          components={components}
          formatters={formatters}
          styles={styles}
          modifiersStyles={modifiersStyles}
        />
      </div>
    </CalendarModeContext.Provider>
  );
});
