import { tr } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getHorizontalSize, getPadding, insetToCss, px } from '@/design/sizing';
import { oneLine } from '@/design/textClamps';
import { theme } from '@/design/theme/appTheme';
import { BorderRadiusStyle } from '@/design/theme/BorderRadiusStyle';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { closeApp } from '@/platform/closeApp';
import { SmallButtonPair } from '../../shared/widgets/SmallButtonPair';

/** Asks whether to leave the app. "Yes" leaves a second later; the dialog stays up meanwhile. */
export function ExitDialog() {
  const route = useRouteActions();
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
          ...oneLine,
        }}
      >
        {tr('Are you sure want to exit ?')}
      </p>
      <SmallButtonPair
        outlined={{ text: 'No', onTap: () => route.close() }}
        filled={{ text: 'Yes', onTap: closeApp }}
        marginTop={20}
      />
    </div>
  );
}
