/*
 * Holds the manifest served at the production origin against the rest of the app: its shortcuts
 * against the route table, its screenshots against their own bytes. It is found through the page's
 * link element, so its path is not fixed here. The shortcut tests are built from the source list
 * instead, as tests must be named before any page can fetch the manifest; the first test pins the
 * addresses that were built.
 */
import { manifestShortcuts } from '../../scripts/manifestExtras.mjs';
import { expectRoute, splashMs, splashShown } from './support/app';
import { signedIn, tableRoutes } from './support/routes';
import { productionOrigin } from './support/servers';
import { expect, test } from './support/test';

// What the browser reads to install the app: the built manifest, its shortcuts and its pictures.

interface Manifest {
  id?: string;
  start_url: string;
  scope: string;
  shortcuts?: { name: string; short_name?: string; url: string }[];
  screenshots?: { src: string; sizes: string; type: string; form_factor?: string }[];
}

/**
 * Leaves the page on the production root. The link may be relative, so it is resolved against the
 * origin before the fetch. The result is only cast, so a missing field shows up in the caller's
 * checks.
 */
async function builtManifest(page: import('@playwright/test').Page): Promise<Manifest> {
  await page.goto(`${productionOrigin}/`);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const response = await page.request.get(new URL(href as string, `${productionOrigin}/`).href);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Manifest;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Eight bytes of signature, four of length and four of chunk name put the width at byte 16 and
  // the height at 20, highest byte first: 00 00 03 0C reads as 3 x 256 + 12 = 780.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.describe('the built manifest', () => {
  test('names the app by its start address and offers a shortcut to each of three screens', async ({
    page,
  }) => {
    const manifest = await builtManifest(page);
    // Addresses are resolved against this before they are compared, so "/" and the full root
    // address count as equal.
    const base = `${productionOrigin}/`;
    // The identity a browser would have given the app without an id: installs keep theirs.
    expect(new URL(manifest.id ?? '', base).href).toBe(new URL(manifest.start_url, base).href);
    // The order counts too, not just which addresses are there.
    expect(manifest.shortcuts?.map((shortcut) => shortcut.url)).toEqual([
      '/location_map_container_screen',
      '/charging_details_screen',
      '/my_vehicle_screen',
    ]);
    for (const shortcut of manifest.shortcuts ?? []) {
      // Compared unresolved, so a shortcut must be written as the bare route path.
      expect(tableRoutes()).toContain(shortcut.url);
      expect(new URL(shortcut.url, base).href.startsWith(new URL(manifest.scope, base).href)).toBe(
        true,
      );
      expect(shortcut.name.length).toBeGreaterThan(0);
      expect((shortcut.short_name ?? shortcut.name).length).toBeLessThanOrEqual(12);
    }
  });

  test('every screenshot is a narrow PNG of the size it states', async ({ page }) => {
    // A manifest without screenshots becomes an empty list, which the next line rejects; the loop
    // alone would pass without checking anything.
    const { screenshots = [] } = await builtManifest(page);
    expect(screenshots.length).toBeGreaterThanOrEqual(1);
    for (const shot of screenshots) {
      const response = await page.request.get(new URL(shot.src, `${productionOrigin}/`).href);
      expect(response.ok(), shot.src).toBe(true);
      expect(response.headers()['content-type']).toBe('image/png');
      const [width, height] = pngSize(await response.body());
      // The text must match whole, such as "780x1688", so an entry listing several sizes fails.
      expect(`${width}x${height}`, shot.src).toBe(shot.sizes);
      expect(shot.form_factor).toBe('narrow');
      // What the install dialog accepts: portrait, within its size and shape limits.
      expect(height).toBeGreaterThan(width);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(320);
      // 780 x 1688 gives about 2.16 and passes; 780 x 1800 gives about 2.31 and does not.
      expect(height / width).toBeLessThanOrEqual(2.3);
    }
  });

  for (const { name, url } of manifestShortcuts) {
    test(`the shortcut "${name}" opens ${url} through the splash, over home`, async ({ page }) => {
      // Installed before the page loads, so the splash's timers run on the clock that runFor moves
      // on below.
      await page.clock.install();
      // Runs before the page's own scripts, so the flags are stored by the time the app first
      // reads them.
      await page.addInitScript((values) => {
        for (const [flag, value] of Object.entries(values)) {
          localStorage.setItem(`voltmere:flag.${flag}`, JSON.stringify(value));
        }
      }, signedIn);
      await page.goto(`${productionOrigin}${url}`);
      await splashShown(page);
      await page.clock.runFor(splashMs + 500);
      await expectRoute(page, url);
      const layers = page.locator('.nav-root > .nav-layer:not([data-leaving])');
      // Layers on their way out are excluded, so the last one left is the screen on top.
      await expect(layers.last()).toHaveAttribute('data-route', url);
      // Back lands where a plain start goes: the home container (the shortcut to it shows it once).
      if (url !== '/location_map_container_screen') {
        await page.evaluate(() => history.back());
        await expectRoute(page, '/location_map_container_screen');
      }
    });
  }
});
