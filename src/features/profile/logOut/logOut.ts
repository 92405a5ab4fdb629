import type { RouteActions } from '@/core/navigation/navigator';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import type { CustomBottomBarController } from '@/features/shared/CustomBottomBarController';

/**
 * Signs the user out: the next start leads to log in, the station list asks for the location
 * again, and the bar is back on Home for whoever logs in next. The writes are started, not
 * awaited: the store applies them in order before any later read. The log-in screen opens in
 * place of everything that was open, the question too: its back action leaves the app, so none
 * of it would show again, and a question left under it would keep its close watcher and take
 * the next back.
 */
export function logOut(bar: CustomBottomBarController, route: RouteActions): void {
  void PrefUtils.setIsSignIn(true);
  void PrefUtils.setIsLocation(true);
  bar.getIndex(0);
  route.clearAndOpen('/log_in_screen');
}
