import type { RouteActions } from '@/core/navigation/navigator';
import { PrefUtils } from '@/core/preferences/PrefUtils';

/**
 * Ends the booking: the station list shows stations from now on, and the whole stack gives way
 * to a new home container. The bottom bar keeps its tab, so the driver lands where the booking
 * began. The flag write is not awaited; the store applies it before the container's read.
 */
export function goToHome(route: RouteActions): void {
  void PrefUtils.setIsLocation(false);
  route.clearAndOpen('/location_map_container_screen');
}
