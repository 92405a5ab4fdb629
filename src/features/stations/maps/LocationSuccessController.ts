import { getNavState, nav } from '@/core/navigation/navStore';
import { Controller } from '@/core/registry/Controller';

/** "Check details" on the arrival content. */
export class LocationSuccessController extends Controller {
  /**
   * Returns to the station details. Shown as the dialog of a direction, that takes three backs:
   * the dialog, the direction sheet and the direction screen. Opened on its own by route there
   * is nothing of the direction to close, so it closes only itself, and never the first route.
   *
   * @param routeId the route the arrival content was built in
   */
  onTapCheckdetails(routeId: number): void {
    const route = getNavState().routes.find((entry) => entry.id === routeId);
    if (route?.kind !== 'dialog') {
      nav.close(routeId);
      return;
    }
    nav.goBack();
    nav.goBack();
    nav.goBack();
  }
}
