import { appHistory } from './history';
import { isNativePlatform } from './native';

/** The system back button (Android's back button and back gesture). */
export interface BackButton {
  /** Sends every press to `back`. Returns the function that stops it. */
  listen(back: () => void): () => void;
}

type AppPlugin = Pick<typeof import('@capacitor/app').App, 'addListener'>;

/** On the web a back press arrives as a history traversal, which the navigation already hears. */
const web: BackButton = { listen: () => () => undefined };

/**
 * In the native wrapper the press comes from the App plugin. Listening replaces the webview's own
 * handling (which would leave the app at its first entry), so the press takes the same road as
 * the browser's back: one history step, answered by the top route.
 */
export function nativeBackButton(
  load: () => Promise<{ App: AppPlugin }> = () => import('@capacitor/app'),
): BackButton {
  return {
    listen(back) {
      let stopped = false;
      let remove: (() => Promise<void>) | undefined;
      void load()
        .then(({ App }) => App.addListener('backButton', () => back()))
        .then((handle) => {
          remove = () => handle.remove();
          if (stopped) void remove();
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        void remove?.().catch(() => undefined);
      };
    },
  };
}

/** The back-button adapter for the platform the app runs on. */
export const backButton: BackButton = isNativePlatform() ? nativeBackButton() : web;

/** Routes the system back button to one step back in the app's history. */
export function listenToBackButton(): () => void {
  return backButton.listen(() => appHistory.go(-1));
}
