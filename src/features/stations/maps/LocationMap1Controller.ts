import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { LocationMap1Model } from './models/LocationMap1Model';

/** Holds the first map's search text; the text is kept but filters nothing. */
export class LocationMap1Controller extends Controller {
  readonly searchText = signal('');
  readonly locationMap1ModelObj = signal(new LocationMap1Model());
}
