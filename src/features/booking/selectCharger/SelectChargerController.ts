import { Controller } from '@/core/registry/Controller';
import type { ChargerTypeItem } from './models/ChargerTypeItem';
import { SelectChargerModel } from './models/SelectChargerModel';

/** How many charger types the folded grid shows: one row of three. */
export const foldedCount = 3;

/** The charger grid: every type, and whether all of them or only the first row show. */
export class SelectChargerController extends Controller {
  readonly chargerList: ChargerTypeItem[] = SelectChargerModel.chargerTypes();
  isShowAll = false;

  /** The rows the grid shows now. */
  get shownChargers(): ChargerTypeItem[] {
    return this.isShowAll ? this.chargerList : this.chargerList.slice(0, foldedCount);
  }

  /** The arrow: unfolds the grid to every type, or folds it back to the first row. */
  setGridpos(): void {
    this.isShowAll = !this.isShowAll;
    this.update();
  }
}
