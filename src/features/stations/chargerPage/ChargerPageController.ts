import { Controller } from '@/core/registry/Controller';
import { TextEditingController } from '@/design/widgets/TextEditingController';

/** Holds the charger page's search text; the text is kept but filters nothing. */
export class ChargerPageController extends Controller {
  readonly searchController = new TextEditingController();

  override onClose(): void {
    this.searchController.dispose();
  }
}
