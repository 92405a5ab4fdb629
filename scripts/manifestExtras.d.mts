/**
 * Types for the manifest data exported by the JavaScript module of the same name, so TypeScript
 * importers get checked shapes; the screens and viewport describe how the screenshots are taken.
 */
export interface ManifestShortcut {
  name: string;
  short_name: string;
  description: string;
  url: string;
}
export interface ScreenshotScreen {
  route: string;
  file: string;
  label: string;
}
export interface ManifestScreenshot {
  src: string;
  sizes: string;
  type: string;
  form_factor: 'narrow';
  label: string;
}
export const manifestShortcuts: ManifestShortcut[];
export const screenshotViewport: { width: number; height: number; deviceScaleFactor: number };
export const screenshotScreens: ScreenshotScreen[];
export const manifestScreenshots: ManifestScreenshot[];
