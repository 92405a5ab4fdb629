import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { appTheme, theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { oneLine } from './oneLine';

export interface ChargerBoxProps {
  icon: string;
  chargerName: string;
  plugType: string;
}

/** One light grey charger box of a station card: icon, name over plug type, then the capacity. */
export function ChargerBox({ icon, chargerName, plugType }: ChargerBoxProps) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        padding: insetToCss(getPadding({ all: 10 })),
        backgroundColor: appTheme().gray50,
        borderRadius: BorderRadiusStyle.roundedBorder8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(getHorizontalSize(8)) }}>
        <CustomImageView svgPath={icon} height={getSize(32)} width={getSize(32)} />
        <div style={{ minWidth: 0 }}>
          <div style={{ ...TextThemeHelper.titleSmallBold, ...oneLine }}>{chargerName}</div>
          <div style={{ ...theme().textTheme.bodyMedium, ...oneLine }}>{plugType}</div>
        </div>
      </div>
      <div
        style={{
          ...TextThemeHelper.bodyMediumGray700,
          ...oneLine,
          marginTop: px(getVerticalSize(8)),
        }}
      >
        Capacity : 60KW
      </div>
    </div>
  );
}
