import { Controller } from '@/core/registry/Controller';
import type { AmenitiesItemModel } from './models/AmenitiesItemModel';
import { FilterModel } from './models/FilterModel';
import type { SectionlistplugItemModel } from './models/SectionlistplugItemModel';

/** The filter's switches. They live here only: nothing else reads them or stores them. */
export class FilterController extends Controller {
  readonly plugTypeList: SectionlistplugItemModel[] = FilterModel.sectionlistplugItemList();
  readonly amenitiesList: AmenitiesItemModel[] = FilterModel.sectionListAmenitesList();

  /** Flips one row, a plug type or an amenity alike. */
  setPlugType(item: { isSelected: boolean }): void {
    item.isSelected = !item.isSelected;
    this.update();
  }
}
