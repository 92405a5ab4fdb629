import type { RouteActions } from '@/core/navigation/navigator';
import type { RouteKind } from '@/core/navigation/routeStack';
import { Controller } from '@/core/registry/Controller';

/** "Check details" on the arrival content. */
export class LocationSuccessController extends Controller {
  /**
   * Returns to the station details. Shown as the dialog of a direction, that takes three backs:
   * the dialog, the direction sheet and the direction screen. Opened on its own by route there
   * is nothing of the direction to close, so it closes only itself, and never the first route.
   * Nothing happens once the content's route has closed or something covers it.
   *
   * @param route the actions of the route the arrival content was built in
   * @param shownAs how that route is shown
   */
  onTapCheckdetails(route: RouteActions, shownAs: RouteKind): void {
    if (shownAs === 'dialog') route.closeWithBelow(3);
    else route.close();
  }
}
