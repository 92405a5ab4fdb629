import type { Signal } from '@preact/signals';
import { StationSearchField } from './StationSearchField';
import './mapPane.css';

/** The search field across the top of a station map. */
export function MapSearchHeader({ searchText }: { searchText: Signal<string> }) {
  return (
    <div class="map-search-header">
      <StationSearchField searchText={searchText} />
    </div>
  );
}
