import { type ReadonlySignal, type Signal, useComputed } from '@preact/signals';
import { useMemo, useState } from 'preact/hooks';
import { useRouteActions } from '@/core/navigation/useRoute';
import { Later } from '@/features/shared/Later';
import { useSettled } from '@/features/shared/useSettled';
import type { StationItem } from '../../shared/StationItem';
import { ChargingPointMarker } from '../../shared/widgets/ChargingPointMarker';
import { MapBackground } from '../../shared/widgets/MapBackground';
import { MapFooter } from '../../shared/widgets/MapFooter';
import { MapPane } from '../../shared/widgets/MapPane';
import { StationCard } from '../../shared/widgets/StationCard';
import { MapListSwitch } from './MapListSwitch';
import { StationSearchBar } from './StationSearchBar';
import './StationsView.css';

/** The list's cards built with the page when it opens on the list; the rest follow one per frame. */
const CARDS_IN_FIRST_FRAME = 3;

export interface StationsViewProps {
  /** True shows the map view, false the list. */
  isMapView: ReadonlySignal<boolean>;
  stationItems: readonly StationItem[];
  searchText: Signal<string>;
  onSwitchView: (isMapView: boolean) => void;
}

/**
 * The nearby stations: over the map with a horizontal strip of cards, or as a vertical list of
 * the same cards. The search bar and the view switch stay on top in both.
 *
 * Both views are built with the page and then kept, the one not shown hidden under the other:
 * the view shown at once, the other one a part per frame after it (see `Later`), so that every
 * tap on the switch, the first one too, shows what is already there and answers in the next
 * frame. The hidden view is neither seen nor announced, and takes no taps.
 *
 * The views follow `isMapView` through their attributes: a switch renders no component at all.
 */
export function StationsView(props: StationsViewProps) {
  const { isMapView, stationItems, onSwitchView } = props;
  const [startsOnMap] = useState(() => isMapView.peek());
  const route = useRouteActions();
  // The same element on every render: a view switch leaves the search bar as it is.
  const searchBar = useMemo(
    () => <StationSearchBar searchText={props.searchText} />,
    [props.searchText],
  );
  const viewSwitch = useMemo(
    () => <MapListSwitch isMapView={isMapView} onChange={onSwitchView} />,
    [isMapView, onSwitchView],
  );
  const mapParts = useMemo(() => {
    const parts = (
      <>
        {/* Halfway between the controls and the strip. */}
        <div class="stations-view__marker">
          <ChargingPointMarker
            svgPath="assets/images/charging_point_location_icon.svg"
            onTap={() => route.pushNamed('/location_map1_screen')}
          />
        </div>
        <MapFooter items={stationItems} renderItem={(item) => <StationCard item={item} />} />
      </>
    );
    return startsOnMap ? parts : <Later behind>{parts}</Later>;
  }, [route, startsOnMap, stationItems]);
  // The list shows about two and a half cards (the cards scale with the screen). Shown at once,
  // it builds its first three cards with the page and each later one a frame after; built
  // behind the map, every card waits for a frame of its own, after whatever the screen on top
  // still has to build.
  const listRows = useMemo(() => {
    const atOnce = startsOnMap ? 0 : CARDS_IN_FIRST_FRAME;
    return stationItems.map((item, index) => {
      const row = (
        <li key={index}>
          <StationCard item={item} />
        </li>
      );
      if (index < atOnce) return row;
      return (
        <Later key={index} behind={startsOnMap}>
          {row}
        </Later>
      );
    });
  }, [startsOnMap, stationItems]);
  // The switch puts the view not shown under the other one, see-through, and hides it from
  // screen readers at once; no element in either view is restyled or drawn again, so the tap's
  // next frame is the compositor's. Once that frame is out, the shown view takes input again,
  // and a frame after that the hidden one turns inert (unreachable by keyboard): each restyles
  // a whole view, so each gets a frame of its own.
  const shownSettled = useSettled(isMapView);
  const hiddenSettled = useSettled(shownSettled);
  const views = useViewAttributes(isMapView, shownSettled, hiddenSettled);
  const mapBackground = useMemo(() => {
    const background = (
      <MapBackground imagePath="assets/images/map_bg_image.png" hidden={views.listShown} />
    );
    return startsOnMap ? background : <Later behind>{background}</Later>;
  }, [startsOnMap, views.listShown]);
  return (
    <MapPane>
      {mapBackground}
      {/* The controls on top; both views share the room below them, one over the other. */}
      <div class="stations-view">
        <div class="stations-view__controls">
          {searchBar}
          {viewSwitch}
        </div>
        <div class={views.map.className} aria-hidden={views.map.ariaHidden} inert={views.map.inert}>
          {mapParts}
        </div>
        <ul
          aria-label="Stations"
          class={views.list.className}
          aria-hidden={views.list.ariaHidden}
          inert={views.list.inert}
        >
          {listRows}
        </ul>
      </div>
    </MapPane>
  );
}

/**
 * The attributes of the two views. A view is inert only once both settled values say it is
 * hidden, and takes input again as soon as the first says it shows.
 */
function useViewAttributes(
  isMapView: ReadonlySignal<boolean>,
  shownSettled: ReadonlySignal<boolean>,
  hiddenSettled: ReadonlySignal<boolean>,
) {
  const listShown = useComputed(() => !isMapView.value);
  const view = (base: string, shown: ReadonlySignal<boolean>, inert: () => boolean) => ({
    className: useComputed(() => (shown.value ? base : `${base} stations-view__away`)),
    ariaHidden: useComputed(() => (shown.value ? undefined : 'true')),
    inert: useComputed(inert),
  });
  return {
    listShown,
    map: view('stations-view__map', isMapView, () => !shownSettled.value && !hiddenSettled.value),
    list: view('stations-view__list', listShown, () => shownSettled.value && hiddenSettled.value),
  };
}
