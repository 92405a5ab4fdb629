// The native wrapper's settings. The native projects are added later (`npx cap add android`,
// `npx cap add ios`); the web build in dist/ is what they load.
const config = {
  appId: 'app.voltmere',
  appName: 'voltmere',
  webDir: 'dist',
  plugins: {
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff' },
  },
};

export default config;
