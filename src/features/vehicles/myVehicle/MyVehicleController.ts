import { Controller } from '@/core/registry/Controller';
import { MyVehicleModel } from './models/MyVehicleModel';

/**
 * The user's vehicles: the fixed sample list on every opening. Adding a vehicle does not extend
 * it and deleting one does not shorten it.
 */
export class MyVehicleController extends Controller {
  readonly vehicleList = MyVehicleModel.vehicles();
}
