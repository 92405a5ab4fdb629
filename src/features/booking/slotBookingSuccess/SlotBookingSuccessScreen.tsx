import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import { SlotBookingSuccess } from './SlotBookingSuccess';

/** The confirmation as a page of its own: no app bar, no dialog frame. */
export function SlotBookingSuccessScreen() {
  return (
    <PageFrame>
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <SlotBookingSuccess />
      </div>
    </PageFrame>
  );
}
