import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { BookingCard } from '../../shared/widgets/BookingCard';
import './selectCharger.css';

/** Where the car will be: a fixed address, shown only. */
export function LocationCard() {
  return (
    <BookingCard>
      <p class="text-bodyMedium14width600">Enter your location</p>
      <div class="vm-location-field">
        <span class="text-bodyMedium14width600 vm-location-field-text">
          4140 Parker Rd. Allentown, New Mexico 31134
        </span>
        <CustomImageView
          svgPath="assets/images/gps_icon.svg"
          height={getSize(24)}
          width={getSize(24)}
        />
      </div>
    </BookingCard>
  );
}
