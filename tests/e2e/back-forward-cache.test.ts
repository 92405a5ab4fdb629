import type { Page } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { signedIn } from './support/routes';
import { productionOrigin } from './support/servers';
import { expect, test } from './support/test';
import { openScreen, settle } from './support/walk';

// Playwright turns the back-forward cache off; these journeys run in a browser that has it.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

/** Leaves the app for another page and comes back with the browser's back button. */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { beforeLeaving: boolean }).beforeLeaving = true;
  });
  await page.goto('data:text/html,<title>elsewhere</title>');
  // A page restored from the cache fires no load event.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState === 'complete');
}

async function restoredFromCache(page: Page) {
  return page.evaluate(() => ({
    // The same page, not a new load: what the page held before leaving is still there.
    restored: (window as unknown as { beforeLeaving?: boolean }).beforeLeaving === true,
    reasons: JSON.stringify(
      (
        performance.getEntriesByType('navigation')[0] as unknown as {
          notRestoredReasons?: unknown;
        }
      )?.notRestoredReasons ?? null,
    ),
  }));
}

test('leaving the app and coming back restores it as it was, on every kind of screen', async ({
  page,
}) => {
  await page.clock.install();
  await page.addInitScript((flags) => {
    for (const [name, value] of Object.entries(flags)) {
      localStorage.setItem(`voltmere:flag.${name}`, JSON.stringify(value));
    }
  }, signedIn);

  for (const route of [
    '/location_map_container_screen',
    '/filter_screen',
    '/station_details_screen',
  ]) {
    await openScreen(page, route, { origin: productionOrigin });
    await leaveAndComeBack(page);
    expect(await restoredFromCache(page), route).toEqual({ restored: true, reasons: 'null' });
    await expect(page).toHaveURL(`${productionOrigin}${route}`);
    await expect(page.locator(`.nav-layer[data-route="${route}"]`)).toBeVisible();
  }

  // Coming back with a sheet open: the sheet is still there, and the app still answers taps.
  await openScreen(page, '/location_map2_screen', { origin: productionOrigin });
  await page.locator('.nav-layer:not([aria-hidden])').getByPlaceholder('Search location').tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settle(page);
  await leaveAndComeBack(page);
  expect((await restoredFromCache(page)).restored).toBe(true);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(`${productionOrigin}/location_map2_screen`);
});
