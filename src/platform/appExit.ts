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

type AppPlugin = Pick<typeof import('@capacitor/app').App, 'exitApp'>;

/** In the native wrapper the App plugin ends the activity (Android); iOS apps never quit themselves. */
export function nativeAppExit(
  load: () => Promise<{ App: AppPlugin }> = () => import('@capacitor/app'),
): AppExit {
  return {
    exitApp() {
      void load()
        .then(({ App }) => App.exitApp())
        .catch(() => undefined);
    },
  };
}

/** The app-exit adapter for the platform the app runs on. */
export const appExit: AppExit = isNativePlatform() ? nativeAppExit() : web;
