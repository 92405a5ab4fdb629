import { nav } from '@/core/navigation/navStore';
import { PrefUtils } from '@/core/preferences/PrefUtils';

/**
 * Ends the booking: the station list shows stations from now on, and the whole stack gives way
 * to a new home container. The bottom bar keeps its tab, so the driver lands where the booking
 * began. The flag write is not awaited; the store applies it before the container's read.
 */
export function goToHome(): void {
  void PrefUtils.setIsLocation(false);
  nav.clearAndOpen('/location_map_container_screen');
}
