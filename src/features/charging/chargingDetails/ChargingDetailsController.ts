import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';

/** The QR page's typed charger id. It is kept while the page's host lives and used for nothing. */
export class ChargingDetailsController extends Controller {
  readonly chargerId = signal('');
}
