import { isNativePlatform } from './native';

/** Colours the system status bar. */
export interface StatusBar {
  /** Paints the status bar in `color` (a CSS colour) with dark icons. Never throws. */
  setColor(color: string): void;
}

const web: StatusBar = {
  setColor(color) {
    // On the web the status bar follows the page's theme-color.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  },
};

type StatusBarModule = {
  StatusBar: Pick<
    typeof import('@capacitor/status-bar').StatusBar,
    'setBackgroundColor' | 'setStyle'
  >;
  Style: { Light: import('@capacitor/status-bar').Style };
};

/**
 * In the native wrapper the StatusBar plugin paints the system bar. `Style.Light` is the plugin's
 * name for dark icons on a light bar.
 */
export function nativeStatusBar(
  load: () => Promise<StatusBarModule> = () => import('@capacitor/status-bar'),
): StatusBar {
  return {
    setColor(color) {
      void load()
        .then(({ StatusBar: bar, Style }) =>
          Promise.all([bar.setBackgroundColor({ color }), bar.setStyle({ style: Style.Light })]),
        )
        .catch(() => undefined);
    },
  };
}

/** The status bar adapter for the platform the app runs on. */
export const statusBar: StatusBar = isNativePlatform() ? nativeStatusBar() : web;
