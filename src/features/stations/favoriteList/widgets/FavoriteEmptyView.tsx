import { t } from '@/core/localization/t';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { CustomBottomBarController } from '@/features/shared/CustomBottomBarController';
import { WideGreenButton } from '@/features/shared/widgets/WideGreenButton';
import { IconBadge } from '../../shared/widgets/IconBadge';
import '../favoriteList.css';

/**
 * What the favourites page shows without station rows. "Go to home" selects the Home tab first,
 * so the home container opened afresh starts on it.
 */
export function FavoriteEmptyView() {
  const bar = useController(CustomBottomBarController, () => new CustomBottomBarController());
  const route = useRouteActions();
  return (
    <main class="favorite-empty">
      <IconBadge
        svgPath="assets/images/img_favorite_green_600.svg"
        class="favorite-empty__badge"
        iconSize={56}
      />
      <h1 class="favorite-empty__title">{t('lbl_no_favorite_yet')}</h1>
      {/* Small enough that the first line fits on a phone: the clamp would cut the second one. */}
      <p class="favorite-empty__message text-bodymedium14gray400">{t('msg_add_your_favorite')}</p>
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
