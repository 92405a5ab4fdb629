import { PrefUtils } from '@/core/preferences/PrefUtils';
import { useController } from '@/core/registry/useController';
import { FavoriteListController } from '../shared/FavoriteListController';
import './locationAccess.css';
import { LocationAccessController } from './LocationAccessController';
import { LocationMapOneController } from './LocationMapOneController';
import { LocationPrompt } from './widgets/LocationPrompt';
import { StationsView } from './widgets/StationsView';

/**
 * The Home tab: the location prompt while the stored location flag is set, else the nearby
 * stations in map or list view. Also opened alone by its route.
 */
export function LocationAccessScreen() {
  useController(LocationAccessController, () => new LocationAccessController(), { watch: false });
  const mapOne = useController(LocationMapOneController, () => new LocationMapOneController(), {
    watch: false,
  });
  const favorites = useController(FavoriteListController, () => new FavoriteListController(), {
    // The rows never change; each heart follows its own station's like.
    watch: false,
  });
  return (
    // Opened alone by its route, the page keeps clear of the system bars itself.
    <div class="location-access">
      <LocationAccessContent favorites={favorites} mapOne={mapOne} />
    </div>
  );
}

/** Rebuilt from the location controller, inside the page that rebuilds from the likes. */
function LocationAccessContent(props: {
  favorites: FavoriteListController;
  mapOne: LocationMapOneController;
}) {
  const controller = useController(LocationAccessController, () => new LocationAccessController());
  if (controller.isLocation) {
    return (
      <LocationPrompt
        onUseCurrentLocation={() => {
          // Not awaited: the store applies the write before the read that follows it.
          void PrefUtils.setIsLocation(false);
          void controller.setLocationValue();
        }}
      />
    );
  }
  return (
    <StationsView
      isMapView={controller.isMapView}
      stationItems={props.favorites.stationItems}
      searchText={props.mapOne.searchText}
      onSwitchView={controller.switchView}
    />
  );
}
