import { signal } from '@preact/signals';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { Controller } from '@/core/registry/Controller';

/** Whether the station list shows the location prompt, and whether it shows the map or the list. */
export class LocationAccessController extends Controller {
  /** Mirror of the stored location flag: true shows the location prompt. */
  isLocation = false;
  /**
   * True: stations over the map with a strip of cards; false: a list of cards. A signal of its
   * own, followed by the views' attributes, so that a switch renders nothing else.
   */
  readonly isMapView = signal(true);

  override onReady(): void {
    void this.setLocationValue();
  }

  /** Reads the stored location flag into `isLocation`. */
  async setLocationValue(): Promise<void> {
    this.isLocation = await PrefUtils.getIsLocation();
    this.update();
  }

  /** `setListOrGrid` as a callback that stays the same across renders. */
  readonly switchView = (isMapView: boolean): void => this.setListOrGrid(isMapView);

  /** True shows the map view, false the list view. */
  setListOrGrid(isMapView: boolean): void {
    this.isMapView.value = isMapView;
  }
}
