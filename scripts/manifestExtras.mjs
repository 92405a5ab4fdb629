// The manifest's shortcuts and screenshots, shared by vite.config.ts, the script that takes the
// screenshots (scripts/take-screenshots.mjs) and the browser test of the built manifest.

/**
 * A long press on the installed app's icon offers these. Each address names a route, so the
 * splash comes first and then opens that screen on top of its usual choice (README, "Opening the
 * app at a screen").
 */
export const manifestShortcuts = [
  {
    name: 'Home',
    short_name: 'Home',
    description: 'Charging stations near you',
    url: '/location_map_container_screen',
  },
  {
    name: 'Scan a charger',
    short_name: 'Scan',
    description: 'Scan the QR code on a charger to start charging',
    url: '/charging_details_screen',
  },
  {
    name: 'My vehicles',
    short_name: 'Vehicles',
    description: 'Your vehicles',
    url: '/my_vehicle_screen',
  },
];

/** The viewport the screenshots are taken in, and the pixel ratio: a portrait phone. */
export const screenshotViewport = { width: 390, height: 844, deviceScaleFactor: 2 };

const size = `${screenshotViewport.width * screenshotViewport.deviceScaleFactor}x${
  screenshotViewport.height * screenshotViewport.deviceScaleFactor
}`;

/** The screens the install dialog shows, each taken at its route by the script. */
export const screenshotScreens = [
  {
    route: '/location_map_container_screen',
    file: 'stations.png',
    label: 'Charging stations near you',
  },
  {
    route: '/station_details_screen',
    file: 'station-details.png',
    label: 'A station, its chargers and amenities',
  },
  { route: '/my_vehicle_screen', file: 'my-vehicles.png', label: 'Your vehicles' },
];

/** The manifest's `screenshots`: narrow (phone) pictures from `public/screenshots/`. */
export const manifestScreenshots = screenshotScreens.map(({ file, label }) => ({
  src: `/screenshots/${file}`,
  sizes: size,
  type: 'image/png',
  form_factor: 'narrow',
  label,
}));
