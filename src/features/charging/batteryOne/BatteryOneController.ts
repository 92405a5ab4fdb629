import { Controller } from '@/core/registry/Controller';

/** Where a charging session stands: not started (""), charging ("start") or stopped ("stop"). */
export type ChargingState = '' | 'start' | 'stop';

/** The progress page's one value: the state its button walks through. */
export class BatteryOneController extends Controller {
  chargingState: ChargingState = '';

  setChargingState(value: ChargingState): void {
    this.chargingState = value;
    this.update();
  }
}
