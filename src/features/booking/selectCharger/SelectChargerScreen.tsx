import { useRouteActions } from '@/core/navigation/useRoute';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import { BookingPage } from '../shared/widgets/BookingPage';
import { HoursCard } from '../shared/widgets/HoursCard';
import { ChargerCard } from './widgets/ChargerCard';
import { LocationCard } from './widgets/LocationCard';

/**
 * Booking from the charger page: the hours, a fixed location and the preferred charger type.
 * None of it is carried on; the review shows its own figures.
 */
export function SelectChargerScreen() {
  const route = useRouteActions();
  return (
    <BookingPage title="Select charger">
      <HoursCard question="Enter charger required" />
      <LocationCard />
      <ChargerCard />
      <WideGreenButton
        text="Book charger"
        marginTop={8}
        onTap={() => route.pushNamed('/review_booking_screen')}
      />
    </BookingPage>
  );
}
