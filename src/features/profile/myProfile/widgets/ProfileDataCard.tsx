import { getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { oneLine } from '@/design/textClamps';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';

export interface ProfileDataCardProps {
  caption: string;
  value: string;
}

/** One read-only detail of the profile: a small grey caption over the value. */
export function ProfileDataCard({ caption, value }: ProfileDataCardProps) {
  return (
    <div
      style={{
        ...AppDecoration.fill1,
        borderRadius: BorderRadiusStyle.roundedBorder8,
        padding: insetToCss(getPadding({ left: 16, top: 12, right: 16, bottom: 12 })),
        display: 'flex',
        flexDirection: 'column',
        gap: px(getVerticalSize(4)),
      }}
    >
      <dt style={TextThemeHelper.bodymedium14gray400}>{caption}</dt>
      <dd style={{ ...theme().textTheme.bodyLarge, ...oneLine, margin: 0 }}>{value}</dd>
    </div>
  );
}
