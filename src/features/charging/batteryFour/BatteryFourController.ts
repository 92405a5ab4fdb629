import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { BatteryFourModel } from './models/BatteryFourModel';

/** The charging-under-way screen's data; the screen itself shows none of the rows. */
export class BatteryFourController extends Controller {
  readonly batteryFourModelObj = signal(new BatteryFourModel());
}
