import { useController } from '@/core/registry/useController';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { IconButtonStyleHelper } from '@/design/widgets/IconButtonStyleHelper';
import { MapBackground } from '../maps/widgets/MapBackground';
import { MapSearchField } from '../maps/widgets/MapSearchField';
import { FavoriteListController } from '../shared/FavoriteListController';
import { ChargerPageController } from './ChargerPageController';
import { ChargerStationItemWidget } from './widgets/ChargerStationItemWidget';

/**
 * The page of the "Charger" tab (also opened alone by its route): the stations over the map,
 * with their ratings. Likes go to the shared station rows, so they show on every station view.
 */
export function ChargerPage() {
  const controller = useController(ChargerPageController, () => new ChargerPageController(), {
    watch: false,
  });
  const favorites = useController(FavoriteListController, () => new FavoriteListController());
  const side = px(getHorizontalSize(24));
  return (
    <div
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        overflow: 'hidden',
      }}
    >
      <MapBackground imagePath="assets/images/map_bg_image.png" />
      <div style={{ position: 'relative', padding: `${px(getVerticalSize(20))} ${side} 0` }}>
        <MapSearchField searchController={controller.searchController} />
      </div>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <CustomImageView
          svgPath="assets/images/charging_point_location_icon.svg"
          alt="Charging points near you"
          height={getSize(120)}
          width={getSize(120)}
        />
      </div>
      <div style={{ position: 'relative', paddingBottom: px(getVerticalSize(16)) }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${side}` }}>
          <CustomIconButton
            height={52}
            width={52}
            padding={getPadding({ all: 14 })}
            decoration={IconButtonStyleHelper.fillGreen600}
            label="My location"
          >
            <CustomImageView
              svgPath="assets/images/location_icon.svg"
              height={getSize(24)}
              width={getSize(24)}
            />
          </CustomIconButton>
        </div>
        <ul
          aria-label="Stations"
          style={{
            listStyle: 'none',
            margin: 0,
            boxSizing: 'border-box',
            display: 'flex',
            gap: px(getHorizontalSize(16)),
            overflowX: 'auto',
            padding: insetToCss(getPadding({ left: 24, top: 16, right: 24, bottom: 8 })),
            scrollbarWidth: 'none',
          }}
        >
          {favorites.stationItems.map((item, index) => (
            <li key={index} style={{ flex: 'none', display: 'flex' }}>
              <ChargerStationItemWidget
                item={item}
                width={getHorizontalSize(360)}
                onTapLike={() => favorites.setLikePos(item)}
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
