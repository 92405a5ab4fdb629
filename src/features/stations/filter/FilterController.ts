import { Controller } from '@/core/registry/Controller';
import type { AmenityItem } from './models/AmenityItem';
import { FilterModel } from './models/FilterModel';
import type { PlugTypeItem } from './models/PlugTypeItem';

/** The filter's switches. They live here only: nothing else reads them or stores them. */
export class FilterController extends Controller {
  readonly plugTypeList: PlugTypeItem[] = FilterModel.plugTypes();
  readonly amenitiesList: AmenityItem[] = FilterModel.amenities();

  /** Flips one row, a plug type or an amenity alike. */
  setPlugType(item: { isSelected: boolean }): void {
    item.isSelected = !item.isSelected;
    this.update();
  }
}
