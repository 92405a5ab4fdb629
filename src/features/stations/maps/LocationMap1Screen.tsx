/*
 * Shows the stations over a map and connects two controllers to the widgets that draw them. The
 * search text goes to the header as a signal, and the station rows go to the strip, which gets one
 * card per item through `renderItem`. A tap on a heart goes back to the favourites controller with
 * its row object, while a tap on the card pushes the details route.
 */
import { useRouteActions } from '@/core/navigation/useRoute';
import { useController } from '@/core/registry/useController';
import { PageFrame } from '@/features/shared/widgets/PageFrame';
import { FavoriteListController } from '../shared/FavoriteListController';
import { ChargingPointMarker } from '../shared/widgets/ChargingPointMarker';
import { MapPane } from '../shared/widgets/MapPane';
import { MapSearchHeader } from '../shared/widgets/MapSearchHeader';
import { StationStrip } from '../shared/widgets/StationStrip';
import { LocationMap1Controller } from './LocationMap1Controller';
import './maps.css';
import { MapStationCard } from './widgets/MapStationCard';

/** The stations over the map, opened from the station list's map and from social log-in. */
export function LocationMap1Screen() {
  const controller = useController(LocationMap1Controller, () => new LocationMap1Controller(), {
    watch: false,
  });
  // A like is passed on as the row object, so the two stations that share a name stay apart:
  // liking row 6 leaves row 1 as it was.
  const favorites = useController(FavoriteListController, () => new FavoriteListController(), {
    // The rows never change; each heart follows its own station's like.
    watch: false,
  });
  const route = useRouteActions();
  // One handler serves every card, because the route is pushed by name alone, without the tapped
  // item.
  const onTapStation = () => route.pushNamed('/station_details_screen');
  return (
    <PageFrame>
      <MapPane main imagePath="assets/images/map_bg_image.png">
        <MapSearchHeader searchText={controller.searchText} />
        <ChargingPointMarker svgPath="assets/images/charging_point_location_icon_green.svg" />
        <StationStrip
          items={favorites.stationItems}
          class="location-map1__strip"
          renderItem={(item) => (
            <MapStationCard
              item={item}
              onTapLike={() => favorites.setLikePos(item)}
              onTapStation={onTapStation}
            />
          )}
        />
      </MapPane>
    </PageFrame>
  );
}
