import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { oneLine } from '@/design/textClamps';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import type { BookingItem } from '../models/BookingItem';
import { StatusBadge } from './StatusBadge';

/** One booking: picture, station and price on the left; date and status on the right. */
export function BookingHistoryRow({ item }: { item: BookingItem }) {
  return (
    <article
      style={{
        ...AppDecoration.fill1,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        display: 'flex',
        alignItems: 'center',
        gap: px(getHorizontalSize(12)),
        padding: insetToCss(getPadding({ all: 12 })),
      }}
    >
      <CustomImageView
        imagePath={item.image}
        height={getSize(80)}
        width={getSize(80)}
        radius={px(getHorizontalSize(16))}
      />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <h2 style={{ ...theme().textTheme.titleSmall, ...oneLine, margin: 0 }}>
          {item.stationName}
        </h2>
        <p style={{ ...theme().textTheme.bodyLarge, margin: `${px(getVerticalSize(17))} 0 0` }}>
          {item.price}
        </p>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: px(getVerticalSize(8)),
        }}
      >
        <span
          style={{
            ...TextThemeHelper.bodyMediumGray700,
            letterSpacing: px(getHorizontalSize(0.14)),
          }}
        >
          {item.date}
        </span>
        <StatusBadge status={item.status} />
      </div>
    </article>
  );
}
