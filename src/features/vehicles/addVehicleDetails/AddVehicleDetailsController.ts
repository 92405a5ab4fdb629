import { Controller } from '@/core/registry/Controller';

/**
 * The add-vehicle screen's own controller. The form's values live in the three selection
 * controllers, which the screen registers for as long as it is open; nothing is saved.
 */
export class AddVehicleDetailsController extends Controller {}
