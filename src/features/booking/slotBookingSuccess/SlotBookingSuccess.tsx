import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import { CaptionedRows } from '../shared/widgets/CaptionedRows';
import { goToHome } from './goToHome';
import '../shared/widgets/booking.css';
import './slotBookingSuccess.css';

/** The booking summary, fixed sample figures. */
const summary = [
  ['Charging station', 'Greenspeed station', 'Charging duration', '1 Hour'],
  ['Date', '17 Dec 2023', 'Booking time', '10:00 AM'],
  ['Charging port', 'BS 18548', 'Total pay', '$15.00'],
] as const;

/**
 * The booking confirmation: the calendar badge, the message, the summary and "Go to home".
 * As tall as its content and as wide as it is given; the dialog and the page give it a frame.
 */
export function SlotBookingSuccess() {
  const route = useRouteActions();
  return (
    <div class="vm-slot-booked">
      <span class="vm-booking-badge">
        <CustomImageView
          svgPath="assets/images/img_calendar1.svg"
          height={getSize(44)}
          width={getSize(44)}
        />
      </span>
      <h2 class="text-title20width700Black vm-slot-booked-title">
        {t('msg_slot_book_successfully')}
      </h2>
      <CaptionedRows rows={summary} single />
      <WideGreenButton text={t('lbl_go_to_home')} marginTop={4} onTap={() => goToHome(route)} />
    </div>
  );
}
