import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { LocationMapContainerModel } from './models/LocationMapContainerModel';

/** The home container's controller. The selected tab lives in `CustomBottomBarController`. */
export class LocationMapContainerController extends Controller {
  readonly locationMapContainerModelObj = signal(new LocationMapContainerModel());
}
