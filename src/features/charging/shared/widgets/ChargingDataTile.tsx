import { getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { AppDecoration } from '@/design/theme/AppDecoration';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { theme } from '@/design/theme/appTheme';

/** One figure of a charging session: its caption over its value, in an equal share of its row. */
export function ChargingDataTile({ caption, value }: { caption: string; value: string }) {
  return (
    <div
      style={{
        ...AppDecoration.fill1,
        borderRadius: BorderRadiusStyle.roundedBorder12,
        flex: '1 1 0',
        minWidth: 0,
        padding: insetToCss(getPadding({ left: 16, top: 14, right: 12, bottom: 14 })),
        display: 'flex',
        flexDirection: 'column',
        gap: px(getVerticalSize(10)),
      }}
    >
      <span style={TextThemeHelper.titleMediumOpenSans}>{caption}</span>
      <span style={theme().textTheme.titleLarge}>{value}</span>
    </div>
  );
}
