import { SlotBookingSuccess } from './SlotBookingSuccess';
import './slotBookingSuccess.css';

/** The confirmation in its dialog box: rounded, white, no margin of its own around the content. */
export function SlotBookingSuccessDialog() {
  return (
    <div class="vm-slot-booked-dialog">
      <SlotBookingSuccess />
    </div>
  );
}
