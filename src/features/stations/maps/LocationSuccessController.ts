import type { Navigator } from '@/core/navigation/navigator';
import { nav } from '@/core/navigation/navStore';
import { Controller } from '@/core/registry/Controller';

/** "Check details" on the arrival content. */
export class LocationSuccessController extends Controller {
  constructor(private readonly navigator: Navigator = nav) {
    super();
  }

  /**
   * Returns to the station details. Shown as the dialog of a direction, that takes three backs:
   * the dialog, the direction sheet and the direction screen. Opened on its own by route there
   * is nothing of the direction to close, so it closes only itself, and never the first route.
   * Nothing happens once the content's route has closed or something covers it.
   *
   * @param routeId the route the arrival content was built in
   */
  onTapCheckdetails(routeId: number): void {
    const { routes } = this.navigator.getState();
    const route = routes.at(-1);
    if (route?.id !== routeId) return;
    if (route.kind !== 'dialog') {
      this.navigator.close(routeId);
      return;
    }
    this.navigator.goBack();
    this.navigator.goBack();
    this.navigator.goBack();
  }
}
