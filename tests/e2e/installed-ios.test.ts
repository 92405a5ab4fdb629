import type { Page } from '@playwright/test';
import { expectRoute, openAt, settled } from './support/app';
import { tableRoutes } from './support/routes';
import { expect, test } from './support/test';

const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
const container = '/location_map_container_screen';

/** The buttons that take the user back from the screen on top. */
const backArrows = (page: Page) =>
  page.locator('.nav-layer:not([aria-hidden])').getByRole('button', { name: 'Back', exact: true });

/** Every route name of the app's route table but the splash's, which never stays on top. */
const routeNames = tableRoutes();
const signedIn = { isIntro: false, signIn: false, location: false };

/** The arrow sits in the top-left corner, inside the app bar's height below the status bar. */
async function expectInTopLeftCorner(page: Page) {
  const box = await backArrows(page).boundingBox();
  expect(box).not.toBeNull();
  expect(box?.x).toBeLessThan(40);
  expect(box?.y).toBeLessThan(80);
}

test.describe('an app installed on an iPhone (no system back)', () => {
  test.use({ userAgent: iPhoneSafari });
  test.beforeEach(async ({ page }) => {
    // What Safari tells a page opened from the home screen.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true });
    });
  });

  test('map screen 1 shows a back arrow in its top-left corner that returns to the station list', async ({
    page,
  }) => {
    await openAt(page, container);
    await expect(backArrows(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Charging points near you' }).tap();
    await expectRoute(page, '/location_map1_screen');
    await settled(page);
    await expect(backArrows(page)).toHaveCount(1);
    await expectInTopLeftCorner(page);
    // The search field and the cards are all still there, below the bar.
    const map = page.locator('[data-route="/location_map1_screen"]');
    await expect(map.getByPlaceholder('Search location')).toBeInViewport();
    await expect(map.getByRole('article').first()).toBeInViewport();
    await page.screenshot({ path: 'test-results/installed-ios-map1.png' });
    await backArrows(page).tap();
    await expectRoute(page, container);
    await settled(page);
    await expect(backArrows(page)).toHaveCount(0);
  });

  test('the direction screen: the arrow leaves it for the station details, which keep their own', async ({
    page,
  }) => {
    await openAt(page, '/station_details_screen');
    await expect(backArrows(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Get direction' }).tap();
    await expectRoute(page, '/location_map2_screen');
    await settled(page);
    await expectInTopLeftCorner(page);
    await backArrows(page).tap();
    await expectRoute(page, '/station_details_screen');
  });

  test('the tracking screen: the arrow does what the system back does there', async ({ page }) => {
    await openAt(page, '/tracking_screen', signedIn);
    await expectInTopLeftCorner(page);
    // Over the arrival sheet the sheet is on top: the back action closes it first.
    await page.getByRole('button', { name: 'Charger arrival' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await backArrows(page).tap();
    await expectRoute(page, container);
  });

  test('screens with a back arrow of their own show just that one; the home screens none', async ({
    page,
  }) => {
    await openAt(page, container);
    await page.getByRole('button', { name: 'Filter' }).tap();
    await expectRoute(page, '/filter_screen');
    await settled(page);
    await expect(backArrows(page)).toHaveCount(1);
    await backArrows(page).tap();
    await expectRoute(page, container);
    await settled(page);
    await expect(backArrows(page)).toHaveCount(0);
  });

  for (const route of routeNames) {
    test(`${route}, opened by its address, has at most one way back on screen`, async ({
      page,
    }) => {
      await openAt(page, route);
      expect(await backArrows(page).count()).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('in a browser tab (the browser has a back)', () => {
  test('map screen 1 has no back arrow of the app', async ({ page }) => {
    await openAt(page, '/location_map1_screen');
    await expect(page.getByRole('article')).toHaveCount(6);
    await expect(backArrows(page)).toHaveCount(0);
  });
});

/** The page's viewport rule as the app leaves it once it runs. */
const viewport = (page: Page) =>
  page.locator('meta[name="viewport"]').getAttribute('content', { timeout: 1000 });

test.describe('text fields and zoom', () => {
  test.describe('on an iPhone', () => {
    test.use({ userAgent: iPhoneSafari });
    test('the viewport caps the zoom, so a field set in 14 px cannot zoom the page as it takes the focus', async ({
      page,
    }) => {
      await openAt(page, '/log_in_screen', { isIntro: false });
      // Safari zooms into a focused field whose text is smaller than 16 px, unless the
      // viewport caps the zoom; it lets the user pinch to zoom all the same.
      await expect
        .poll(() =>
          page
            .getByRole('textbox', { name: 'Email address' })
            .evaluate((field) => Number.parseFloat(getComputedStyle(field).fontSize)),
        )
        .toBeLessThan(16);
      expect(await viewport(page)).toMatch(/(^|, )maximum-scale=1$/);
    });
  });

  test('elsewhere the viewport sets no cap, so the page can still be pinched to zoom', async ({
    page,
  }) => {
    await openAt(page, '/log_in_screen', { isIntro: false });
    expect(await viewport(page)).not.toContain('maximum-scale');
    expect(await viewport(page)).toContain('width=device-width');
  });
});
