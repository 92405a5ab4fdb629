import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { BrandData } from './models/BrandData';

/**
 * The brand chosen on the brand list. The add-vehicle screen registers it while it is open, so
 * the brand list it opens updates this same instance and the form shows the choice on return.
 */
export class SelectBrandController extends Controller {
  readonly brandList = BrandData.getBrandNameData();
  /** The search input's text. It filters nothing: the list always shows every brand. */
  readonly searchController = signal('');
  /** Empty until a brand is chosen. */
  selectedBrand = '';

  setBrand(name: string): void {
    this.selectedBrand = name;
    this.update();
  }
}
