import type { RouteActions } from '@/core/navigation/navigator';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import type { CustomBottomBarController } from '@/design/bottomBar/CustomBottomBarController';

/**
 * Signs the user out: the next start leads to log in, the station list asks for the location
 * again, and the bar is back on Home for whoever logs in next. The writes are started, not
 * awaited: the store applies them in order before any later read. The log-in screen is pushed
 * over what is open; its back action leaves the app, so none of it shows again.
 */
export function logOut(bar: CustomBottomBarController, route: RouteActions): void {
  void PrefUtils.setIsSignIn(true);
  void PrefUtils.setIsLocation(true);
  bar.getIndex(0);
  route.pushNamed('/log_in_screen');
}
