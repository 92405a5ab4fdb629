import { t } from '@/core/localization/t';
import { useController } from '@/core/registry/useController';
import { getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { ScreenAppBar } from '@/features/shared/widgets/ScreenAppBar';
import { ScrollBody } from '@/features/shared/widgets/ScrollBody';
import { PageFrame } from '@/features/stations/shared/widgets/PageFrame';
import { homeIndicatorInset } from '@/features/stations/shared/widgets/systemBarInsets';
import { MyHistoryController } from './MyHistoryController';
import { BookingHistoryRow } from './widgets/BookingHistoryRow';

/** The user's past and pending bookings. Nothing on them reacts to a tap. */
export function MyHistoryScreen() {
  const controller = useController(MyHistoryController, () => new MyHistoryController());
  return (
    <PageFrame>
      <ScreenAppBar title={t('lbl_my_booking')} />
      <ScrollBody
        style={{
          padding: insetToCss(getPadding({ all: 16 })),
          paddingBottom: `calc(${px(getVerticalSize(16))} + ${homeIndicatorInset})`,
        }}
      >
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: px(getVerticalSize(16)),
          }}
        >
          {controller.bookingList.map((item, index) => (
            // By position: two bookings at the same station look alike.
            <li key={index}>
              <BookingHistoryRow item={item} />
            </li>
          ))}
        </ul>
      </ScrollBody>
    </PageFrame>
  );
}
