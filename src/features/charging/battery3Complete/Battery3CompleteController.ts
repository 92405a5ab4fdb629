import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { BatteryFourModel } from '../batteryFour/models/BatteryFourModel';

/** The completed session's time-left tiles, taken from the same sample rows as a session under way. */
export class Battery3CompleteController extends Controller {
  readonly batteryModelObj = signal(new BatteryFourModel());
}
