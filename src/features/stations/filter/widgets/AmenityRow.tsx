import type { AmenityItem } from '../models/AmenityItem';
import { FilterSwitchRow } from './FilterSwitchRow';

/** One amenity row of the filter; it looks and acts like a plug-type row. */
export function AmenityRow({ item }: { item: AmenityItem }) {
  return <FilterSwitchRow item={item} />;
}
