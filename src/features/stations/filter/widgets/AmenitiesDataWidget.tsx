import type { AmenitiesItemModel } from '../models/AmenitiesItemModel';
import { FilterSwitchRow } from './FilterSwitchRow';

/** One amenity row of the filter; it looks and acts like a plug-type row. */
export function AmenitiesDataWidget({ item }: { item: AmenitiesItemModel }) {
  return <FilterSwitchRow item={item} />;
}
