import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';

/** Holds the first map's search text; the text is kept but filters nothing. */
export class LocationMap1Controller extends Controller {
  readonly searchText = signal('');
}
