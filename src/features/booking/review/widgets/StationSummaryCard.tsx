import { t } from '@/core/localization/t';
import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { BookingCard } from '../../shared/widgets/BookingCard';

/** The booked station; a tap opens the car's details, as the vehicle card does. */
export function StationSummaryCard({ onTap }: { onTap: () => void }) {
  return (
    <BookingCard
      padding={14}
      onTap={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: px(getHorizontalSize(14)),
      }}
    >
      <CustomImageView
        svgPath="assets/images/img_icevpoint.svg"
        height={getSize(48)}
        width={getSize(48)}
      />
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: px(getVerticalSize(4)),
          minWidth: 0,
        }}
      >
        <span style={{ ...TextThemeHelper.titleMediumSemiBold, fontWeight: 700 }}>
          {t('msg_greenspeed_station')}
        </span>
        <span style={TextThemeHelper.bodyMediumGray700}>{t('msg_4140_parker_rd')}</span>
      </span>
    </BookingCard>
  );
}
