import { t } from '@/core/localization/t';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { BookingCard } from '../../shared/widgets/BookingCard';
import './review.css';

/** The booked station; a tap opens the car's details, as the vehicle card does. */
export function StationSummaryCard({ onTap }: { onTap: () => void }) {
  return (
    <BookingCard class="vm-station-summary" onTap={onTap}>
      <CustomImageView
        svgPath="assets/images/img_icevpoint.svg"
        height={getSize(48)}
        width={getSize(48)}
      />
      <span class="vm-station-summary-text">
        <span class="text-titleMediumSemiBold vm-station-summary-name">
          {t('msg_greenspeed_station')}
        </span>
        <span class="text-bodyMediumGray700">{t('msg_4140_parker_rd')}</span>
      </span>
    </BookingCard>
  );
}
