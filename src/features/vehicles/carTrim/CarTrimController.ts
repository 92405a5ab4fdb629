import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { CarTrim } from './models/CarTrim';

/** The trim chosen on the trim list; shared with the add-vehicle screen like the brand. */
export class CarTrimController extends Controller {
  /** The search input's text. It filters nothing: the list always shows every trim. */
  readonly searchController = signal('');
  readonly trimList = CarTrim.getTrimData();
  /** Empty until a trim is chosen. */
  selectedTrim = '';

  setTrim(name: string): void {
    this.selectedTrim = name;
    this.update();
  }
}
