import { getPadding, getSize, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { BookingCard } from '../../shared/widgets/BookingCard';

/** Where the car will be: a fixed address, shown only. */
export function LocationCard() {
  return (
    <BookingCard>
      <p style={{ ...TextThemeHelper.bodyMedium14width600, margin: 0 }}>Enter your location</p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: px(getSize(12)),
          marginTop: px(getVerticalSize(12)),
          padding: insetToCss(getPadding({ left: 16, right: 12, top: 14, bottom: 14 })),
          backgroundColor: theme().colorScheme.primary,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }}
      >
        <span style={{ ...TextThemeHelper.bodyMedium14width600, minWidth: 0 }}>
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
