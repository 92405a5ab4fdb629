import type { Signal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { nav } from '@/core/navigation/navStore';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import type { StationItem } from '../../shared/StationItem';
import { ChargingPointMarker } from '../../shared/widgets/ChargingPointMarker';
import { MapFooter } from '../../shared/widgets/MapFooter';
import { MapPane } from '../../shared/widgets/MapPane';
import { StationCard } from '../../shared/widgets/StationCard';
import { MapListSwitch } from './MapListSwitch';
import { StationSearchBar } from './StationSearchBar';

export interface StationsViewProps {
  isMapView: boolean;
  stationItems: readonly StationItem[];
  searchText: Signal<string>;
  onSwitchView: (isMapView: boolean) => void;
}

/**
 * The nearby stations: over the map with a horizontal strip of cards, or as a vertical list of
 * the same cards. The search bar and the view switch stay on top in both.
 */
export function StationsView(props: StationsViewProps) {
  const { isMapView, stationItems } = props;
  const side = px(getHorizontalSize(24));
  // The same element on every render: a view switch leaves the search bar as it is.
  const searchBar = useMemo(
    () => <StationSearchBar searchText={props.searchText} />,
    [props.searchText],
  );
  return (
    <MapPane imagePath={isMapView ? 'assets/images/map_bg_image.png' : undefined}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: px(getVerticalSize(16)),
          padding: `${px(getVerticalSize(20))} ${side} ${px(getVerticalSize(isMapView ? 0 : 8))}`,
        }}
      >
        {searchBar}
        <MapListSwitch isMapView={isMapView} onChange={props.onSwitchView} />
      </div>
      {isMapView ? (
        <>
          <ChargingPointMarker
            svgPath="assets/images/charging_point_location_icon.svg"
            onTap={() => nav.pushNamed('/location_map1_screen')}
          />
          <MapFooter
            items={stationItems}
            renderItem={(item, width) => <StationCard item={item} width={width} />}
          />
        </>
      ) : (
        <ul
          aria-label="Stations"
          style={{
            listStyle: 'none',
            margin: 0,
            boxSizing: 'border-box',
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
              <StationCard item={item} />
            </li>
          ))}
        </ul>
      )}
    </MapPane>
  );
}
