import { appHistory } from './history';
import { isNativePlatform } from './native';

/** Leaves the app the way the system back action at its root would. */
export interface AppExit {
  exitApp(): void;
}

const web: AppExit = {
  exitApp() {
    // An installed app window can close itself; in a browser tab (or where closing is refused)
    // the app steps back past its own first history entry, to the page it was opened from.
    if (globalThis.matchMedia?.('(display-mode: standalone)').matches) globalThis.close();
    const index = appHistory.current()?.index ?? 0;
    appHistory.go(-(index + 1));
  },
};

const native: AppExit = {
  exitApp() {
    void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
  },
};

/** The app-exit adapter for the platform the app runs on. */
export const appExit: AppExit = isNativePlatform() ? native : web;
