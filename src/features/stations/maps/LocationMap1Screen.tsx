import { nav } from '@/core/navigation/navStore';
import { useController } from '@/core/registry/useController';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { theme } from '@/design/theme/appTheme';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { FavoriteListController } from '../shared/FavoriteListController';
import { LocationMap1Controller } from './LocationMap1Controller';
import { MapBackground } from './widgets/MapBackground';
import { MapSearchField } from './widgets/MapSearchField';
import { MapStationItemWidget } from './widgets/MapStationItemWidget';

/** The stations over the map, opened from the station list's map and from social log-in. */
export function LocationMap1Screen() {
  const controller = useController(LocationMap1Controller, () => new LocationMap1Controller(), {
    watch: false,
  });
  const favorites = useController(FavoriteListController, () => new FavoriteListController());
  const onTapStation = () => nav.pushNamed('/station_details_screen');
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: theme().colorScheme.primary,
      }}
    >
      <main
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          overflow: 'hidden',
        }}
      >
        <MapBackground imagePath="assets/images/map_bg_image.png" />
        <div
          style={{
            position: 'relative',
            padding: `${px(getVerticalSize(20))} ${px(getHorizontalSize(24))} 0`,
          }}
        >
          <MapSearchField searchController={controller.searchController} />
        </div>
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
          <CustomImageView
            svgPath="assets/images/charging_point_location_icon_green.svg"
            alt="Charging points near you"
            height={getSize(120)}
            width={getSize(120)}
          />
        </div>
        <ul
          aria-label="Stations"
          style={{
            position: 'relative',
            listStyle: 'none',
            margin: 0,
            boxSizing: 'border-box',
            display: 'flex',
            gap: px(getHorizontalSize(16)),
            overflowX: 'auto',
            padding: insetToCss(getPadding({ left: 24, top: 16, right: 24, bottom: 24 })),
            paddingBottom: `calc(${px(getVerticalSize(24))} + env(safe-area-inset-bottom))`,
            scrollbarWidth: 'none',
          }}
        >
          {favorites.stationItems.map((item, index) => (
            <li key={index} style={{ flex: 'none', display: 'flex' }}>
              <MapStationItemWidget
                item={item}
                width={getHorizontalSize(360)}
                onTapLike={() => favorites.setLikePos(item)}
                onTapStation={onTapStation}
              />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
