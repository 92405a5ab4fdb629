/*
 * Draws the account menu under the user's picture, name and e-mail address, and sends each tap to
 * the navigator. The entries are built by a plain function from the route actions, then mapped to
 * ProfileMenuRow, which knows nothing about navigation. Most entries push a named route; the
 * favourites push a component, and logging out first asks in a dialog.
 */
import { t } from '@/core/localization/t';
import type { RouteActions } from '@/core/navigation/navigator';
import { useRouteActions } from '@/core/navigation/useRoute';
import { getSize } from '@/design/sizing';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { PageHeader } from '@/features/shared/widgets/PageHeader';
import { QuestionDialog } from '@/features/shared/widgets/QuestionDialog';
import { StackList } from '@/features/shared/widgets/StackList';
import { FavoriteListPage } from '@/features/stations/favoriteList/FavoriteListPage';
import { LogOutContent } from '../logOut/LogOutScreen';
import { sampleUser } from '../shared/sampleUser';
import '../shared/profile.css';
import { ProfileMenuRow } from './widgets/ProfileMenuRow';

/**
 * The icon path also serves as the row's list key, so two entries must not share one picture.
 */
interface MenuEntry {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * Called on each render, so the t() labels are looked up then; a constant at module level would
 * fix them when the module loads.
 */
function menu(route: RouteActions): readonly MenuEntry[] {
  return [
    {
      icon: 'assets/images/img_icuser.svg',
      label: t('lbl_profile'),
      onTap: () => route.pushNamed('/my_profile_screen'),
    },
    {
      icon: 'assets/images/img_car_onerror_22x22.svg',
      label: t('lbl_my_vehicle'),
      onTap: () => route.pushNamed('/my_vehicle_screen'),
    },
    {
      icon: 'assets/images/img_favorite.svg',
      label: 'My favorite',
      onTap: () => route.pushScreen(() => <FavoriteListPage />),
    },
    {
      icon: 'assets/images/img_calendar_onerror.svg',
      label: t('lbl_my_booking'),
      onTap: () => route.pushNamed('/my_history_screen'),
    },
    {
      icon: 'assets/images/img_arrowdown.svg',
      label: t('msg_terms_and_conditions'),
      onTap: () => route.pushNamed('/terms_and_conditions_screen'),
    },
    {
      icon: 'assets/images/img_refresh_onerror.svg',
      label: t('lbl_log_out'),
      // Opening the dialog changes nothing yet; logOut runs only when the question inside
      // LogOutContent is accepted.
      onTap: () =>
        route.showDialog(
          () => (
            <QuestionDialog>
              <LogOutContent />
            </QuestionDialog>
          ),
          { edgeToEdge: true },
        ),
    },
  ];
}

/**
 * The account menu, the fourth tab of the home container (which gives it the frame and the bar).
 * On a short phone the menu scrolls rather than running under the bar.
 */
export function ProfilePage() {
  // The name under the picture has its own translation key and does not read sampleUser.name, so
  // changing the sample user means changing both.
  const route = useRouteActions();
  return (
    // Opened on its own, the page keeps clear of the status bar; in the home container that is 0.
    <div class="vm-profile-page">
      <PageHeader title={t('lbl_profile')} />
      <div class="vm-scroll-body vm-profile-menu">
        <CustomImageView
          svgPath="assets/images/img_avtar1.svg"
          height={getSize(104)}
          width={getSize(104)}
        />
        <p class="text-titleMediumRubik vm-profile-name">{t('lbl_zephan_quillory')}</p>
        <p class="text-bodyLargeRubik vm-profile-email">{sampleUser.email}</p>
        <StackList label={t('lbl_profile')} marginTop={24}>
          {menu(route).map((entry) => (
            <li key={entry.icon}>
              <ProfileMenuRow icon={entry.icon} label={entry.label} onTap={entry.onTap} />
            </li>
          ))}
        </StackList>
      </div>
    </div>
  );
}
