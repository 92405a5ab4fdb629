import { getPadding, getSize, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { oneLine } from '@/design/textClamps';
import { appTheme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';

/** One light grey amenity tile: the icon above its label. Tiles share their row's width. */
export function AmenityTile({ label, icon }: { label: string; icon: string }) {
  return (
    <li
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(getVerticalSize(8)),
        padding: insetToCss(getPadding({ top: 14, bottom: 12, left: 6, right: 6 })),
        backgroundColor: appTheme().gray50,
        borderRadius: BorderRadiusStyle.roundedBorder12,
      }}
    >
      <CustomImageView svgPath={icon} height={getSize(28)} width={getSize(28)} />
      <span
        style={{
          ...TextThemeHelper.bodymedium14black,
          maxWidth: '100%',
          textAlign: 'center',
          ...oneLine,
        }}
      >
        {label}
      </span>
    </li>
  );
}
