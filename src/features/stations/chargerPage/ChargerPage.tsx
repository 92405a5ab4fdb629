import { useController } from '@/core/registry/useController';
import { FavoriteListController } from '../shared/FavoriteListController';
import { ChargingPointMarker } from '../shared/widgets/ChargingPointMarker';
import { MapFooter } from '../shared/widgets/MapFooter';
import { MapPane } from '../shared/widgets/MapPane';
import { MapSearchHeader } from '../shared/widgets/MapSearchHeader';
import './chargerPage.css';
import { ChargerPageController } from './ChargerPageController';
import { ChargerStationCard } from './widgets/ChargerStationCard';

/**
 * The page of the "Charger" tab (also opened alone by its route): the stations over the map,
 * with their ratings. Likes go to the shared station rows, so they show on every station view.
 */
export function ChargerPage() {
  const controller = useController(ChargerPageController, () => new ChargerPageController(), {
    watch: false,
  });
  const favorites = useController(FavoriteListController, () => new FavoriteListController(), {
    // The rows never change; each heart follows its own station's like.
    watch: false,
  });
  return (
    // Opened alone by its route, the page keeps clear of the system bars itself.
    <div class="charger-page">
      <MapPane imagePath="assets/images/map_bg_image.png">
        <MapSearchHeader searchText={controller.searchText} />
        <ChargingPointMarker svgPath="assets/images/charging_point_location_icon.svg" />
        <MapFooter
          items={favorites.stationItems}
          renderItem={(item) => (
            <ChargerStationCard item={item} onTapLike={() => favorites.setLikePos(item)} />
          )}
        />
      </MapPane>
    </div>
  );
}
