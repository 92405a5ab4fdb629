import type { Page } from '@playwright/test';
import { expectRoute, openAt, splashMs, splashShown } from './support/app';
import { signedIn } from './support/routes';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

// A page that has used the camera is never kept whole when the user leaves it, so coming back
// starts the app afresh at the QR page: the typed charger id is kept for the tab all the same.

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

const route = '/charging_details_screen';
const field = (page: Page) => page.getByPlaceholder('Enter charger id', { exact: true });

test('a typed charger id is there again after leaving the app and coming back', async ({
  page,
  browser,
}, testInfo) => {
  await openAt(page, route, { ...signedIn, location: false });
  await field(page).fill('A2-1744');
  await page.goto('about:blank');
  await page.goBack();
  await splashShown(page);
  await page.clock.runFor(splashMs + 500);
  await expectRoute(page, route);
  await expect(field(page)).toHaveValue('A2-1744');

  // Another tab starts with an empty field.
  const other = await browser.newPage({ baseURL: testInfo.project.use.baseURL });
  try {
    await openAt(other, route, { ...signedIn, location: false });
    await expect(field(other)).toHaveValue('');
  } finally {
    await other.close();
  }
});
