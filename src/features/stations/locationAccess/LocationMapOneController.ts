import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';

/** Holds the station list's search text. The text is kept but filters nothing. */
export class LocationMapOneController extends Controller {
  readonly searchText = signal('');
}
