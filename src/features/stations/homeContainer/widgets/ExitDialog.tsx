import { tr } from '@/core/localization/t';
import { nav } from '@/core/navigation/navStore';
import { getHorizontalSize, getPadding, getVerticalSize, insetToCss, px } from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { ButtonThemeHelper } from '@/design/theme/ButtonThemeHelper';
import { closeApp } from '@/design/theme/closeApp';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { CustomElevatedButton } from '@/design/widgets/CustomElevatedButton';

/** Asks whether to leave the app. "Yes" leaves a second later; the dialog stays up meanwhile. */
export function ExitDialog() {
  const button = { flex: '1 1 0', minWidth: 0, height: px(getVerticalSize(44)) };
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: px(getHorizontalSize(340)),
        maxWidth: '100%',
        padding: insetToCss(getPadding({ all: 20 })),
        backgroundColor: theme().colorScheme.primary,
        borderRadius: BorderRadiusStyle.roundedBorder16,
      }}
    >
      <p
        style={{
          ...TextThemeHelper.titleMediumSemiBold,
          fontWeight: 700,
          margin: 0,
          textAlign: 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tr('Are you sure want to exit ?')}
      </p>
      <div
        style={{
          display: 'flex',
          gap: px(getHorizontalSize(12)),
          marginTop: px(getVerticalSize(20)),
        }}
      >
        <CustomElevatedButton
          text="No"
          buttonStyle={{ ...ButtonThemeHelper.fillwhiteborder8, ...button }}
          buttonTextStyle={TextThemeHelper.titleSmallBoldGreen}
          onTap={() => nav.goBack()}
        />
        <CustomElevatedButton
          text="Yes"
          buttonStyle={{ ...ButtonThemeHelper.fillGreen600TL8, ...button }}
          buttonTextStyle={TextThemeHelper.titleSmallBoldWhite}
          onTap={closeApp}
        />
      </div>
    </div>
  );
}
