import { appExit } from '@/platform/appExit';
import { Timers } from '@/platform/timers';

const CLOSE_DELAY_MS = 1000;

/** What counts as the user acting in the app: a touch, a click, a key. */
const actions = ['pointerdown', 'keydown'] as const;

/**
 * Leaves the app one second from now and returns at once. The timer is not tied to the calling
 * screen, so leaving the screen in the meantime does not cancel it.
 */
export function closeApp(): void {
  new Timers().setTimeout(() => appExit.exitApp(), CLOSE_DELAY_MS);
}

/**
 * Leaves the app one second from now, as `closeApp` does, unless the user touches the app or
 * presses a key before then: the exit the back action asked for is called off when the user goes
 * on using the app (a tap on a link right after a back press opens that link, and stays there).
 * Further back presses do not call it off.
 */
export function closeAppUnlessUserActs(target: EventTarget = globalThis): void {
  const timers = new Timers();
  const callOff = () => {
    timers.dispose();
    stop();
  };
  const stop = () => {
    for (const type of actions) target.removeEventListener(type, callOff, true);
  };
  for (const type of actions) target.addEventListener(type, callOff, true);
  timers.setTimeout(() => {
    stop();
    appExit.exitApp();
  }, CLOSE_DELAY_MS);
}
