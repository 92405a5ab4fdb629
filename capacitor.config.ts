/// <reference types="@capacitor/app" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

// The native wrapper's settings. The web build in dist/ is what the apps load; `npm run
// native:sync` builds it, copies it into android/ and ios/ and writes `nativeSettings` below into
// the native projects (scripts/native-settings.mjs).
const config: CapacitorConfig = {
  appId: 'app.voltmere',
  appName: 'voltmere',
  webDir: 'dist',
  // The app is served from the wrapper's own origin; nothing loads from anywhere else.
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { contentInset: 'never', limitsNavigationsToAppBoundDomains: true },
  plugins: {
    // The app listens to the back button itself (src/platform/backButton.ts) and answers it with
    // its own back; the plugin's fallback (the web view's history, or leaving at its start)
    // would otherwise act on a press that comes before the app listens.
    App: { disableBackButtonHandler: true },
    // White bar, dark icons, the web view below it rather than under it.
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff', overlaysWebView: false },
    // The keyboard covers the page instead of shrinking it: the screens keep their layout and
    // move a focused field into view themselves, as in a phone browser.
    Keyboard: { resize: 'none' as KeyboardResize },
  },
};

/**
 * What the native projects need that the wrapper's configuration cannot express; written into
 * their manifest and property list after every sync, so the projects never drift from it.
 */
export const nativeSettings = {
  /** The app is portrait-only: the Android activity and the iPhone target allow nothing else. */
  orientation: 'portrait',
  /** The QR page's camera: Android's permission, and the reason iOS shows when it asks. */
  cameraUsage: 'Scan the QR code on a charger',
} as const;

export default config;
