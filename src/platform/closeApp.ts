import { appExit } from '@/platform/appExit';
import { Timers } from '@/platform/timers';

const CLOSE_DELAY_MS = 1000;

/**
 * Leaves the app one second from now and returns at once. The timer is not tied to the calling
 * screen, so leaving the screen in the meantime does not cancel it.
 */
export function closeApp(): void {
  new Timers().setTimeout(() => appExit.exitApp(), CLOSE_DELAY_MS);
}
