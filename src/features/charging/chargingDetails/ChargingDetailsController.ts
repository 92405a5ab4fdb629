import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { ChargingDetailsModel } from './models/ChargingDetailsModel';

/** The QR page's typed charger id. It is kept while the page's host lives and used for nothing. */
export class ChargingDetailsController extends Controller {
  readonly chargingDetailsModelObj = new ChargingDetailsModel();
  readonly chargerId = signal('');
}
