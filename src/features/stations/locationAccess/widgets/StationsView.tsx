import type { Signal } from '@preact/signals';
import { useMemo, useRef } from 'preact/hooks';
import { nav } from '@/core/navigation/navStore';
import type { StationItem } from '../../shared/StationItem';
import { ChargingPointMarker } from '../../shared/widgets/ChargingPointMarker';
import { MapBackground } from '../../shared/widgets/MapBackground';
import { MapFooter } from '../../shared/widgets/MapFooter';
import { MapPane } from '../../shared/widgets/MapPane';
import { StationCard } from '../../shared/widgets/StationCard';
import { MapListSwitch } from './MapListSwitch';
import { useSettled } from '@/features/shared/useSettled';
import { StationSearchBar } from './StationSearchBar';
import './StationsView.css';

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
          <div class="stations-view__marker">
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
            <li key={index}>
              <StationCard item={item} />
            </li>
          ))
        : null,
    [listBuilt, stationItems],
  );
  // The switch moves the view not shown out of sight on its own layer and hides it from screen
  // readers at once; no element in either view is restyled or drawn again, so the tap's next
  // frame is the compositor's. Once that frame is out, the hidden view also turns inert
  // (unreachable by keyboard), and the shown one takes input again.
  const settledMapView = useSettled(isMapView);
  const viewClass = (base: string, shown: boolean) =>
    shown ? base : `${base} stations-view__away`;
  return (
    <MapPane>
      {mapBuilt && <MapBackground imagePath="assets/images/map_bg_image.png" hidden={!isMapView} />}
      {/* The controls on top; both views share the room below them, one over the other. */}
      <div class="stations-view">
        <div class="stations-view__controls">
          {searchBar}
          <MapListSwitch isMapView={isMapView} onChange={props.onSwitchView} />
        </div>
        {mapBuilt && (
          <div
            class={viewClass('stations-view__map', isMapView)}
            aria-hidden={isMapView ? undefined : 'true'}
            inert={!settledMapView}
          >
            {mapParts}
          </div>
        )}
        {listBuilt && (
          <ul
            aria-label="Stations"
            class={viewClass('stations-view__list', !isMapView)}
            aria-hidden={isMapView ? 'true' : undefined}
            inert={settledMapView}
          >
            {listRows}
          </ul>
        )}
      </div>
    </MapPane>
  );
}
