import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { MapPane } from '../shared/widgets/MapPane';
import { StationSearchField } from '../shared/widgets/StationSearchField';
import { LocationMap2Controller } from './LocationMap2Controller';
import './maps.css';
import { DirectionSheet } from './widgets/DirectionSheet';

/** The way to a station over the map; its search field opens the direction sheet. */
export function LocationMap2Screen() {
  const route = useRouteActions();
  const controller = useController(LocationMap2Controller, () => new LocationMap2Controller(), {
    watch: false,
  });
  return (
    <PageFrame>
      <MapPane main imagePath="assets/images/direction_screen_bg.png">
        <div class="location-map2__search box-outline2">
          {/* No keyboard: the field only opens the sheet where the direction is entered. */}
          <StationSearchField
            searchText={controller.searchText}
            inputMode="none"
            onTap={() => route.showBottomSheet(() => <DirectionSheet controller={controller} />)}
          />
        </div>
      </MapPane>
    </PageFrame>
  );
}
