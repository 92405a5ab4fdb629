import type { ComponentType } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { CustomBottomBar } from '@/design/bottomBar/CustomBottomBar';
import { setSafeAreaColor } from '@/design/theme/setSafeAreaColor';
import { CustomBottomBarController } from '@/features/shared/CustomBottomBarController';
import { LocationAccessController } from '@/features/stations/locationAccess/LocationAccessController';
import { LocationAccessScreen } from '@/features/stations/locationAccess/LocationAccessScreen';
import { EmptyTabPage } from './EmptyTabPage';
import './homeContainer.css';
import { ExitDialog } from './widgets/ExitDialog';

// The other tabs load with the container, not before it: the home list shows without their code.
const ChargerPage = lazyScreen(() =>
  import('@/features/stations/chargerPage/ChargerPage').then((m) => m.ChargerPage),
);
const ChargingDetailsScreen = lazyScreen(() =>
  import('@/features/charging/chargingDetails/ChargingDetailsScreen').then(
    (m) => m.ChargingDetailsScreen,
  ),
);
const ProfilePage = lazyScreen(() =>
  import('@/features/profile/profilePage/ProfilePage').then((m) => m.ProfilePage),
);
const laterTabs = [ChargerPage, ChargingDetailsScreen, ProfilePage];

/** The pages of the four tabs, by bar index: Home, Charger, Battery, Profile. */
function createTabPages(): readonly ComponentType[] {
  return [LocationAccessScreen, ...laterTabs];
}

/**
 * The home container: the selected tab's page above the bottom bar. It owns the back action
 * while on top: back selects Home, and on Home asks whether to leave the app.
 */
export function LocationMapContainerScreen() {
  // Registered here first so the flag can be refreshed before the Home tab builds.
  const locationAccessController = useController(
    LocationAccessController,
    () => new LocationAccessController(),
    { watch: false },
  );
  const [tabPages] = useState(createTabPages);
  const bar = useController(CustomBottomBarController, () => new CustomBottomBarController(), {
    owner: 'view',
  });

  useEffect(() => {
    for (const tab of laterTabs) void tab.preload().catch(() => undefined);
  }, []);

  useLayoutEffect(() => {
    setSafeAreaColor();
    void locationAccessController.setLocationValue();
  }, [locationAccessController]);

  const route = useRouteActions();
  useBackHandler(() => {
    if (bar.selectedIndex !== 0) bar.getIndex(0);
    else route.showDialog(() => <ExitDialog />);
    return true;
  });

  const index = bar.selectedIndex;
  const Page = tabPages[index] ?? EmptyTabPage;
  return (
    // The tab pages start below the status bar, which shows white over the band left for it.
    <div class="home-container">
      <main class="home-container__page">
        {/* Keyed by tab, so a tab switch removes the old page and builds the new one afresh. */}
        <Page key={index} />
      </main>
      <CustomBottomBar selectedIndex={index} onSelect={(tab) => bar.getIndex(tab)} />
    </div>
  );
}
