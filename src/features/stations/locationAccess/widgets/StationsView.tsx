import type { Signal } from '@preact/signals';
import { useMemo, useRef } from 'preact/hooks';
import { nav } from '@/core/navigation/navStore';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import type { StationItem } from '../../shared/StationItem';
import { ChargingPointMarker } from '../../shared/widgets/ChargingPointMarker';
import { MapBackground } from '../../shared/widgets/MapBackground';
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
 *
 * Each view is built the first time it shows and then kept, hidden while the other one shows: a
 * tap on the switch shows what is already there instead of building every card again, so it
 * answers in the next frame. The hidden view is
 * neither drawn nor announced, and takes no taps.
 */
export function StationsView(props: StationsViewProps) {
  const { isMapView, stationItems } = props;
  const built = useRef({ map: false, list: false });
  if (isMapView) built.current.map = true;
  else built.current.list = true;
  const { map: mapBuilt, list: listBuilt } = built.current;
  const side = px(getHorizontalSize(24));
  // The same element on every render: a view switch leaves the search bar as it is.
  const searchBar = useMemo(
    () => <StationSearchBar searchText={props.searchText} />,
    [props.searchText],
  );
  // The same elements on every render too, so showing a kept view rebuilds none of its cards.
  const mapParts = useMemo(
    () =>
      mapBuilt ? (
        <>
          {/* Halfway between the controls and the strip. */}
          <div style={{ margin: 'auto 0' }}>
            <ChargingPointMarker
              svgPath="assets/images/charging_point_location_icon.svg"
              onTap={() => nav.pushNamed('/location_map1_screen')}
            />
          </div>
          <MapFooter
            items={stationItems}
            renderItem={(item, width) => <StationCard item={item} width={width} />}
          />
        </>
      ) : null,
    [mapBuilt, stationItems],
  );
  const listRows = useMemo(
    () =>
      listBuilt
        ? stationItems.map((item, index) => (
            <li key={index} style={{ display: 'flex' }}>
              <StationCard item={item} />
            </li>
          ))
        : null,
    [listBuilt, stationItems],
  );
  // The hidden view keeps its place and its layout: only what is drawn and what is announced
  // changes with the switch.
  const shownIf = (shown: boolean) => (shown ? undefined : ('hidden' as const));
  return (
    <MapPane>
      {mapBuilt && <MapBackground imagePath="assets/images/map_bg_image.png" hidden={!isMapView} />}
      {/* The controls on top; both views share the room below them, one over the other. */}
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'grid',
          gridTemplateRows: 'auto minmax(0, 1fr)',
          gridTemplateColumns: 'minmax(0, 1fr)',
        }}
      >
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
        {mapBuilt && (
          <div
            style={{
              gridArea: '2 / 1',
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              visibility: shownIf(isMapView),
            }}
          >
            {mapParts}
          </div>
        )}
        {listBuilt && (
          <ul
            aria-label="Stations"
            style={{
              gridArea: '2 / 1',
              position: 'relative',
              listStyle: 'none',
              margin: 0,
              boxSizing: 'border-box',
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: px(getVerticalSize(16)),
              padding: `${px(getVerticalSize(8))} ${side} ${px(getVerticalSize(16))}`,
              visibility: shownIf(!isMapView),
            }}
          >
            {listRows}
          </ul>
        )}
      </div>
    </MapPane>
  );
}
