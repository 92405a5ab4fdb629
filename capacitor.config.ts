import type { CapacitorConfig } from '@capacitor/cli';

// The native wrapper's settings. The native projects are added on a machine with their tools (see
// the README, "Native apps"); the web build in dist/ is what they load.
const config: CapacitorConfig = {
  appId: 'app.voltmere',
  appName: 'voltmere',
  webDir: 'dist',
  // The app is served from the wrapper's own origin; nothing loads from anywhere else.
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { contentInset: 'never', limitsNavigationsToAppBoundDomains: true },
  plugins: {
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff', overlaysWebView: false },
  },
};

export default config;
