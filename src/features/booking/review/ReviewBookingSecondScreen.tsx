import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import { BookingPage } from '../shared/widgets/BookingPage';
import { SectionHeading } from '../shared/widgets/SectionHeading';
import { SlotBookingSuccessDialog } from '../slotBookingSuccess/SlotBookingSuccessDialog';
import { AmountCard, FactRows } from './widgets/FactRows';
import { StationSummaryCard } from './widgets/StationSummaryCard';
import { FactDot, VehicleCard } from './widgets/VehicleCard';

/**
 * The review after choosing how to pay: car, station, slot and amounts, all fixed samples.
 * "Pay now" shows the confirmation over this screen; no payment is made.
 */
export function ReviewBookingSecondScreen() {
  const route = useRouteActions();
  const openVehicle = () => route.pushNamed('/vehicle_details_screen');
  return (
    <BookingPage title={t('lbl_review_booking')}>
      <SectionHeading text={t('lbl_vehicle')} />
      <VehicleCard
        imagePath="assets/images/img_rectangle4407.png"
        name={t('lbl_tesla2')}
        details={
          <>
            {t('lbl_model_s')}
            <FactDot />
            {t('lbl_40')}
          </>
        }
        onTap={openVehicle}
      />
      <SectionHeading text={t('msg_charging_station')} />
      <StationSummaryCard onTap={openVehicle} />
      <FactRows
        rows={[
          [t('lbl_booking_date'), t('lbl_dec_17_2023')],
          [t('lbl_time_of_arrival'), t('lbl_10_00_am')],
          [t('msg_charging_duration'), t('lbl_1_hour')],
        ]}
      />
      <AmountCard />
      <WideGreenButton
        text={t('lbl_pay_now')}
        marginTop={8}
        onTap={() => route.showDialog(() => <SlotBookingSuccessDialog />)}
      />
    </BookingPage>
  );
}
