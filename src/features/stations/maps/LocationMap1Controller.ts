import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { TextEditingController } from '@/design/widgets/TextEditingController';
import { LocationMap1Model } from './models/LocationMap1Model';

/** Holds the first map's search text; the text is kept but filters nothing. */
export class LocationMap1Controller extends Controller {
  readonly searchController = new TextEditingController();
  readonly locationMap1ModelObj = signal(new LocationMap1Model());

  override onClose(): void {
    this.searchController.dispose();
  }
}
