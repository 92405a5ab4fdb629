import { getHorizontalSize, getVerticalSize, px } from '@/design/sizing';
import type { TextEditingController } from '@/design/widgets/TextEditingController';
import { StationSearchField } from './StationSearchField';

/** The search field across the top of a station map. */
export function MapSearchHeader({ searchController }: { searchController: TextEditingController }) {
  return (
    <div
      style={{
        position: 'relative',
        padding: `${px(getVerticalSize(20))} ${px(getHorizontalSize(24))} 0`,
      }}
    >
      <StationSearchField searchController={searchController} />
    </div>
  );
}
