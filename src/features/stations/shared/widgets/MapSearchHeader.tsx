import type { Signal } from '@preact/signals';
import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import { StationSearchField } from './StationSearchField';

/** The search field across the top of a station map. */
export function MapSearchHeader({ searchText }: { searchText: Signal<string> }) {
  return (
    <div
      style={{
        position: 'relative',
        padding: `${px(getVerticalSize(20))} ${px(getHorizontalSize(24))} 0`,
      }}
    >
      <StationSearchField searchText={searchText} />
    </div>
  );
}
