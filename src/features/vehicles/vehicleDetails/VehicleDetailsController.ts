import { Controller } from '@/core/registry/Controller';

/** The vehicle-details screen's controller; the facts it shows are fixed. */
export class VehicleDetailsController extends Controller {}
