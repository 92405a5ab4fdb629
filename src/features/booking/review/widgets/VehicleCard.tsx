import type { ComponentChildren } from 'preact';
import { getHorizontalSize, getSize, getVerticalSize, px } from '@/design/sizing';
import { appTheme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { BookingCard } from '../../shared/widgets/BookingCard';

export interface VehicleCardProps {
  imagePath: string;
  name: string;
  /** What stands under the name: the model, or the model and its range. */
  details: ComponentChildren;
  onTap: () => void;
}

/** The booked car, only as wide as its picture and texts; a tap opens the car's details. */
export function VehicleCard({ imagePath, name, details, onTap }: VehicleCardProps) {
  return (
    <BookingCard
      padding={12}
      onTap={onTap}
      style={{
        alignSelf: 'flex-start',
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: px(getHorizontalSize(14)),
        paddingRight: px(getHorizontalSize(28)),
      }}
    >
      <CustomImageView
        imagePath={imagePath}
        height={getVerticalSize(56)}
        width={getHorizontalSize(88)}
        radius={getHorizontalSize(8)}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: px(getVerticalSize(4)) }}>
        <span style={{ ...TextThemeHelper.titleMediumSemiBold, whiteSpace: 'pre' }}>{name}</span>
        <span
          style={{
            ...TextThemeHelper.bodyMediumGray700,
            display: 'flex',
            alignItems: 'center',
            gap: px(getHorizontalSize(6)),
          }}
        >
          {details}
        </span>
      </span>
    </BookingCard>
  );
}

/** The small black dot between two facts of a car. */
export function FactDot() {
  const size = px(Math.max(3, getSize(4)));
  return (
    <span
      aria-hidden="true"
      style={{ width: size, height: size, borderRadius: '50%', backgroundColor: appTheme().black }}
    />
  );
}
