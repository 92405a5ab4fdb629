import type { ComponentChildren } from 'preact';
import { homeIndicatorInset } from '@/design/insets';
import { getPadding, getSize, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { CustomImageView } from '@/design/widgets/CustomImageView';

export interface SheetPanelProps {
  /** Rounds the sheet's top corners. */
  rounded?: boolean;
  children: ComponentChildren;
}

/**
 * A bottom sheet's own white panel, with the grip at its top and room for the home indicator
 * at its foot. The navigator gives a sheet no background, so the panel is what the user sees.
 */
export function SheetPanel({ rounded, children }: SheetPanelProps) {
  const corners = rounded
    ? {
        borderTopLeftRadius: BorderRadiusStyle.roundedBorder16,
        borderTopRightRadius: BorderRadiusStyle.roundedBorder16,
      }
    : {};
  return (
    <div
      style={{
        backgroundColor: theme().colorScheme.primary,
        ...corners,
        padding: insetToCss(getPadding({ left: 24, right: 24, top: 12, bottom: 24 })),
        paddingBottom: `calc(${px(getVerticalSize(24))} + ${homeIndicatorInset})`,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingBottom: px(getVerticalSize(16)),
        }}
      >
        <CustomImageView
          svgPath="assets/images/drawer_handle.svg"
          height={getSize(5)}
          width={getSize(48)}
        />
      </div>
      {children}
    </div>
  );
}
