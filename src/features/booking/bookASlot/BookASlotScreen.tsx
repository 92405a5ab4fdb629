import { useCallback, useRef } from 'preact/hooks';
import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import { BookingPage } from '../shared/widgets/BookingPage';
import { HoursCard } from '../shared/widgets/HoursCard';
import { BookASlotController } from './BookASlotController';
import { SlotCalendar } from './widgets/SlotCalendar';
import { TimeField } from './widgets/TimeField';
import './bookASlot.css';

/** Column headers of the calendar, Sunday first. */
export const weekdayLabels = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/**
 * Booking from a station: a day, the two times and the hours, then the payment method. Nothing
 * here is checked or carried on; the review shows its own sample slot.
 */
export function BookASlotScreen() {
  const route = useRouteActions();
  const controller = useController(BookASlotController, () => new BookASlotController(), {
    watch: false,
  });
  // The calendar shows its own selection; the screen keeps a copy it hands back whenever the
  // calendar is built again, and does not rebuild for it.
  const selectedDates = useRef<(Date | undefined)[]>([]);
  const storeSelection = useCallback((dates: (Date | undefined)[]) => {
    selectedDates.current = dates;
  }, []);
  const heading = 'text-titleMediumSemiBold vm-booking-heading vm-book-a-slot-heading';
  return (
    <BookingPage
      title={t('lbl_book_a_slot')}
      footer={
        <WideGreenButton
          text={t('lbl_continue')}
          marginTop={0}
          onTap={() => route.pushNamed('/payment_method_screen')}
        />
      }
    >
      <h2 class={heading}>{t('lbl_select_schedule')}</h2>
      <SlotCalendar
        selectedDates={selectedDates.current}
        onSelectionChanged={storeSelection}
        weekdayLabels={weekdayLabels}
      />
      <h2 class={heading}>{t('lbl_select_time')}</h2>
      <div class="vm-book-a-slot-times">
        <TimeField
          label={t('lbl_starting_time')}
          hint={t('lbl_09_00_am')}
          text={controller.startTime}
        />
        <TimeField
          label={t('lbl_ending_time')}
          hint={t('lbl_10_00_am')}
          text={controller.endTime}
        />
      </div>
      <HoursCard question="How much time you need to charge the vehicle ?" />
    </BookingPage>
  );
}
