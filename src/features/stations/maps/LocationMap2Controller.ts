import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';

/**
 * The direction screen's texts: its search field and the two inputs of the direction sheet.
 * They live as long as the controller stays registered; nothing reads them yet.
 */
export class LocationMap2Controller extends Controller {
  readonly searchText = signal('');
  readonly zoneText = signal('');
  readonly locationText = signal('');
}
