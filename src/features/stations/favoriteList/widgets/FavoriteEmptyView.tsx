import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { CustomBottomBarController } from '@/design/bottomBar/CustomBottomBarController';
import { getPadding, insetToCss } from '@/design/sizing';
import { twoLines } from '@/design/textClamps';
import { theme } from '@/design/theme/appTheme';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';
import { IconBadge } from '../../shared/widgets/IconBadge';
import { WideGreenButton } from '../../shared/widgets/WideGreenButton';

/**
 * What the favourites page shows without station rows. "Go to home" selects the Home tab first,
 * so the home container opened afresh starts on it.
 */
export function FavoriteEmptyView() {
  const bar = useController(CustomBottomBarController, () => new CustomBottomBarController());
  const route = useRouteActions();
  return (
    <main
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: insetToCss(getPadding({ left: 24, right: 24 })),
      }}
    >
      <IconBadge svgPath="assets/images/img_favorite_green_600.svg" size={120} iconSize={56} />
      <h1
        style={{ ...theme().textTheme.headlineMedium, margin: insetToCss(getPadding({ top: 28 })) }}
      >
        {t('lbl_no_favorite_yet')}
      </h1>
      {/* Small enough that the first line fits on a phone: the clamp would cut the second one. */}
      <p
        style={{
          ...TextThemeHelper.bodymedium14gray400,
          margin: insetToCss(getPadding({ top: 12 })),
          whiteSpace: 'pre-line',
          ...twoLines,
        }}
      >
        {t('msg_add_your_favorite')}
      </p>
      <WideGreenButton
        text={t('lbl_go_to_home')}
        width={380}
        marginTop={40}
        onTap={() => {
          bar.getIndex(0);
          route.clearAndOpen('/location_map_container_screen');
        }}
      />
    </main>
  );
}
