import { nav } from '@/core/navigation/navStore';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetToCss,
  px,
} from '@/design/sizing';
import { assetUrl } from '@/design/widgets/assetUrl';
import { CustomIconButton } from '@/design/widgets/CustomIconButton';
import { CustomImageView } from '@/design/widgets/CustomImageView';
import { IconButtonStyleHelper } from '@/design/widgets/IconButtonStyleHelper';
import type { TextEditingController } from '@/design/widgets/TextEditingController';
import type { Listrectangle44ItemModel } from '../../shared/Listrectangle44ItemModel';
import { Listrectangle44ItemWidget } from '../../shared/widgets/Listrectangle44ItemWidget';
import { MapListSwitch } from './MapListSwitch';
import { StationSearchBar } from './StationSearchBar';

export interface StationsViewProps {
  isMapView: boolean;
  stationItems: readonly Listrectangle44ItemModel[];
  searchController: TextEditingController;
  onSwitchView: (isMapView: boolean) => void;
}

/**
 * The nearby stations: over the map with a horizontal strip of cards, or as a vertical list of
 * the same cards. The search bar and the view switch stay on top in both.
 */
export function StationsView(props: StationsViewProps) {
  const { isMapView, stationItems } = props;
  const side = px(getHorizontalSize(24));
  return (
    <div
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        overflow: 'hidden',
      }}
    >
      {isMapView && (
        <img
          src={assetUrl('assets/images/map_bg_image.png')}
          alt="Map"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'fill',
          }}
        />
      )}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: px(getVerticalSize(16)),
          padding: `${px(getVerticalSize(20))} ${side} ${px(getVerticalSize(isMapView ? 0 : 8))}`,
        }}
      >
        <StationSearchBar searchController={props.searchController} />
        <MapListSwitch isMapView={isMapView} onChange={props.onSwitchView} />
      </div>
      {isMapView ? (
        <>
          <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
            <CustomImageView
              svgPath="assets/images/charging_point_location_icon.svg"
              alt="Charging points near you"
              height={getSize(120)}
              width={getSize(120)}
              onTap={() => nav.pushNamed('/location_map1_screen')}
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
                ...plainList,
                display: 'flex',
                gap: px(getHorizontalSize(16)),
                overflowX: 'auto',
                padding: insetToCss(getPadding({ left: 24, top: 16, right: 24, bottom: 8 })),
                scrollbarWidth: 'none',
              }}
            >
              {stationItems.map((item, index) => (
                <li key={index} style={{ flex: 'none', display: 'flex' }}>
                  <Listrectangle44ItemWidget item={item} width={getHorizontalSize(360)} />
                </li>
              ))}
            </ul>
          </div>
        </>
      ) : (
        <ul
          aria-label="Stations"
          style={{
            ...plainList,
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: px(getVerticalSize(16)),
            padding: `${px(getVerticalSize(8))} ${side} ${px(getVerticalSize(16))}`,
          }}
        >
          {stationItems.map((item, index) => (
            <li key={index} style={{ display: 'flex' }}>
              <Listrectangle44ItemWidget item={item} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

const plainList = { listStyle: 'none', margin: 0, boxSizing: 'border-box' } as const;
