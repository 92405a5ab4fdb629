import type { SectionlistplugItemModel } from '../models/SectionlistplugItemModel';
import { FilterSwitchRow } from './FilterSwitchRow';

/** One plug-type row of the filter. */
export function SectionlistplugItemWidget({ item }: { item: SectionlistplugItemModel }) {
  return <FilterSwitchRow item={item} />;
}
