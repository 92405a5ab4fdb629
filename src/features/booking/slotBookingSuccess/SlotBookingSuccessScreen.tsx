import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { SlotBookingSuccess } from './SlotBookingSuccess';
import './slotBookingSuccess.css';

/** The confirmation as a page of its own: no app bar, no dialog frame. */
export function SlotBookingSuccessScreen() {
  return (
    <PageFrame>
      <div class="vm-slot-booked-page">
        <SlotBookingSuccess />
      </div>
    </PageFrame>
  );
}
