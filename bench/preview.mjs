// What the benchmarks share: a production build in a folder of their own, served by
// `vite preview` on a fixed port (scripts/servePreview.mjs), their own pages, a phone and a median.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export { servePreview } from '../scripts/servePreview.mjs';

/**
 * A benchmark's own page files, read from `folder` and served under `urlFolder`: the value for
 * `extraFiles`. The pages keep their scripts and styles in files, as the app's policy demands.
 * @param {string} folder @param {string} urlFolder @param {string[]} names
 */
export function benchFiles(folder, urlFolder, names) {
  return Object.fromEntries(
    names.map((name) => [`${urlFolder}/${name}`, readFileSync(join(folder, name), 'utf8')]),
  );
}

/**
 * A fresh browser context like the app's target phone (390 x 844, pixel ratio 3, touch). Service
 * workers are blocked so the app's worker cannot precache the build in the middle of a measurement.
 */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
}

/** The median of some numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
