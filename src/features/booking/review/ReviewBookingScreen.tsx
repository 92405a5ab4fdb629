import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import { BookingCard } from '../shared/widgets/BookingCard';
import { BookingPage } from '../shared/widgets/BookingPage';
import { CaptionedRows } from '../shared/widgets/CaptionedRows';
import { SectionHeading } from '../shared/widgets/SectionHeading';
import { AmountCard } from './widgets/FactRows';
import { VehicleCard } from './widgets/VehicleCard';

/** The review after choosing a charger: car, charge details and amounts, all fixed samples. */
export function ReviewBookingScreen() {
  const route = useRouteActions();
  return (
    <BookingPage
      title={t('lbl_review_booking')}
      footer={
        <WideGreenButton
          text="Book charger"
          marginTop={0}
          onTap={() => route.pushNamed('/tracking_screen')}
        />
      }
    >
      <SectionHeading text={t('lbl_vehicle')} />
      <VehicleCard
        imagePath="assets/images/ola_image.png"
        name="Ola"
        details="Model S1 pro"
        onTap={() => route.pushNamed('/vehicle_details_screen')}
      />
      <SectionHeading text={t('msg_charging_station')} />
      <BookingCard>
        <CaptionedRows
          rows={[
            ['Charge required', '12 Units', 'Charger type', 'AC Type-2'],
            [
              'Location',
              '4517 Washington Ave. Manchester, Kentucky 39495',
              'Arrival time',
              '10 Minutes',
            ],
          ]}
        />
      </BookingCard>
      <AmountCard />
    </BookingPage>
  );
}
