import type { ComponentType } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { nav } from '@/core/navigation/navStore';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useController } from '@/core/registry/useController';
import { CustomBottomBar } from '@/design/bottomBar/CustomBottomBar';
import { CustomBottomBarController } from '@/design/bottomBar/CustomBottomBarController';
import { statusBarInset, systemInsetsTaken } from '@/design/insets';
import { setSafeAreaColor } from '@/design/theme/setSafeAreaColor';
import { ChargingDetailsScreen } from '@/features/charging/chargingDetails/ChargingDetailsScreen';
import { ProfilePage } from '@/features/profile/profilePage/ProfilePage';
import { ChargerPage } from '../chargerPage/ChargerPage';
import { LocationAccessController } from '../locationAccess/LocationAccessController';
import { LocationAccessScreen } from '../locationAccess/LocationAccessScreen';
import { EmptyTabPage } from './EmptyTabPage';
import { LocationMapContainerController } from './LocationMapContainerController';
import { ExitDialog } from './widgets/ExitDialog';

/** The pages of the four tabs, by bar index: Home, Charger, Battery, Profile. */
function createTabPages(): readonly ComponentType[] {
  return [LocationAccessScreen, ChargerPage, ChargingDetailsScreen, ProfilePage];
}

/**
 * The home container: the selected tab's page above the bottom bar. It owns the back action
 * while on top: back selects Home, and on Home asks whether to leave the app.
 */
export function LocationMapContainerScreen() {
  useController(LocationMapContainerController, () => new LocationMapContainerController(), {
    watch: false,
  });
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

  useLayoutEffect(() => {
    setSafeAreaColor();
    void locationAccessController.setLocationValue();
  }, [locationAccessController]);

  useBackHandler(() => {
    if (bar.selectedIndex !== 0) bar.getIndex(0);
    else nav.showDialog(() => <ExitDialog />);
    return true;
  });

  const index = bar.selectedIndex;
  const Page = tabPages[index] ?? EmptyTabPage;
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        // The tab pages start below the status bar, which shows white over the band left for it.
        paddingTop: statusBarInset,
        backgroundColor: '#ffffff',
      }}
    >
      <main
        style={{
          ...systemInsetsTaken,
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* Keyed by tab, so a tab switch removes the old page and builds the new one afresh. */}
        <Page key={index} />
      </main>
      <CustomBottomBar />
    </div>
  );
}
