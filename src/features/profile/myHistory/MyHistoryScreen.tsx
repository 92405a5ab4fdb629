import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { Later } from '@/features/shared/Later';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { StackList } from '@/features/shared/widgets/StackList';
import { MyHistoryController } from './MyHistoryController';
import { BookingHistoryRow } from './widgets/BookingHistoryRow';
import '../shared/profile.css';

/** How many bookings fill the first screen; the rest are built a frame later. */
const firstRows = 6;

/** The user's past and pending bookings. Nothing on them reacts to a tap. */
export function MyHistoryScreen() {
  const controller = useController(MyHistoryController, () => new MyHistoryController());
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_my_booking')} />
      <ScrollBody class="vm-booking-list">
        <StackList>
          {controller.bookingList.slice(0, firstRows).map((item, index) => (
            // By position: two bookings at the same station look alike.
            <li key={index}>
              <BookingHistoryRow item={item} />
            </li>
          ))}
          {/* Below the fold: built once the screen has started to slide in. */}
          <Later>
            {controller.bookingList.slice(firstRows).map((item, index) => (
              <li key={firstRows + index}>
                <BookingHistoryRow item={item} />
              </li>
            ))}
          </Later>
        </StackList>
      </ScrollBody>
    </PageFrame>
  );
}
