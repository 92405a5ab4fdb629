import type { PlugTypeItem } from '../models/PlugTypeItem';
import { FilterSwitchRow } from './FilterSwitchRow';

/** One plug-type row of the filter. */
export function PlugTypeRow({ item }: { item: PlugTypeItem }) {
  return <FilterSwitchRow item={item} />;
}
