import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';

/** Holds the charger page's search text; the text is kept but filters nothing. */
export class ChargerPageController extends Controller {
  readonly searchText = signal('');
}
