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

const native: StatusBar = {
  setColor(color) {
    void import('@capacitor/status-bar')
      .then(({ StatusBar: bar, Style }) =>
        Promise.all([bar.setBackgroundColor({ color }), bar.setStyle({ style: Style.Light })]),
      )
      .catch(() => undefined);
  },
};

/** The status bar adapter for the platform the app runs on. */
export const statusBar: StatusBar = isNativePlatform() ? native : web;
