import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { TextEditingController } from '@/design/widgets/TextEditingController';
import { LocationMapOneModel } from './models/LocationMapOneModel';

/** Holds the station list's search text. The text is kept but filters nothing. */
export class LocationMapOneController extends Controller {
  readonly searchController = new TextEditingController();
  readonly locationMapOneModelObj = signal(new LocationMapOneModel());

  override onClose(): void {
    this.searchController.dispose();
  }
}
