import { expect, type Page, test } from '@playwright/test';
import { expectRoute, openAt, pressBack, settled } from './support/app';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

// The booking journeys from a station to the confirmation and back home.

const container = '/location_map_container_screen';
const dialog = (page: Page) => page.getByRole('dialog');
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const method = (page: Page, name: string) => page.getByRole('radio', { name });

async function expectMethod(page: Page, chosen: string) {
  for (const name of ['Visa', 'Paypal', 'Google pay', 'Apple pay']) {
    await expect(method(page, name)).toBeChecked({ checked: name === chosen });
  }
  const radio = (name: string) =>
    page.getByText(name, { exact: true }).locator('xpath=..').locator('img').last();
  await expect(radio(chosen)).toHaveAttribute('src', /radio_icon_selected\.svg$/);
}

/** From the second review screen: "Pay now", then "Go to home" in the dialog. */
async function payAndGoHome(page: Page) {
  await button(page, 'Pay now').tap();
  await expect(dialog(page)).toContainText('Slot book successfully');
  await dialog(page).getByRole('button', { name: 'Go to home' }).tap();
  await expectRoute(page, container);
  await settled(page);
  // Exactly one route is left: the new home container.
  await expect(page.locator('.nav-layer')).toHaveCount(1);
}

test.describe('booking from a station', () => {
  test('card → book a slot → payment → review → pay → home, one route left', async ({ page }) => {
    await openAt(page, container);
    await page.getByRole('article').first().getByRole('button', { name: 'Book Charger' }).tap();
    await expectRoute(page, '/book_a_slot_screen');
    // Nothing chosen and nothing typed: "Continue" goes on all the same.
    await button(page, 'Continue').tap();
    await expectRoute(page, '/payment_method_screen');
    await expectMethod(page, 'Visa');

    await page.getByText('Apple pay', { exact: true }).tap();
    await expectMethod(page, 'Apple pay');
    await page.getByText('Apple pay', { exact: true }).tap();
    await expectMethod(page, 'Apple pay');

    await button(page, 'Continue').tap();
    await expectRoute(page, '/review_booking_second_screen');
    for (const text of ['Dec 17, 2023', '10:00 AM', '1 Hour', 'Free']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('$15.00', { exact: true })).toHaveCount(2);

    await payAndGoHome(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('article')).toHaveCount(6);
    // Back is the container's own: on Home it asks whether to leave the app.
    await pressBack(page);
    await expect(dialog(page)).toContainText('Are you sure want to exit ?');
    await expectRoute(page, container);
  });

  test('the confirmation sits over the review: a tap outside does nothing, back closes it', async ({
    page,
  }) => {
    await openAt(page, '/review_booking_second_screen');
    await button(page, 'Pay now').tap();
    await expect(dialog(page)).toBeVisible();
    await expectRoute(page, '/review_booking_second_screen');
    await page.touchscreen.tap(10, 10);
    await expect(dialog(page)).toBeVisible();
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/review_booking_second_screen');
    await expect(button(page, 'Pay now')).toBeVisible();
  });

  test('a booking begun on the Charger tab returns to the Charger tab', async ({ page }) => {
    await openAt(page, container);
    await tab(page, 'Charger').tap();
    await page.getByRole('article').nth(3).getByRole('button', { name: 'View station' }).tap();
    await expectRoute(page, '/station_details_screen');
    await button(page, 'Book a slot').tap();
    await expectRoute(page, '/book_a_slot_screen');
    await button(page, 'Continue').tap();
    await button(page, 'Continue').tap();
    await expectRoute(page, '/review_booking_second_screen');
    await payAndGoHome(page);
    await expect(tab(page, 'Charger')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('article').first().getByText('Ev’s charged')).toBeVisible();
    // The container's back on another tab goes to Home, never to the review.
    await pressBack(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expectRoute(page, container);
  });

  test('"Go to home" turns the location prompt off even when it was on', async ({ page }) => {
    await openAt(page, '/review_booking_second_screen', { location: true });
    await payAndGoHome(page);
    await expect(page.getByRole('article')).toHaveCount(6);
    expect(await page.evaluate(() => localStorage.getItem('voltmere:flag.location'))).toBe('false');
  });

  test('the confirmation by its own route: no app bar, and "Go to home" the same', async ({
    page,
  }) => {
    await openAt(page, '/slot_booking_success_screen');
    await expect(page.getByRole('heading', { name: 'Slot book successfully' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await button(page, 'Go to home').tap();
    await expectRoute(page, container);
    await settled(page);
    await expect(page.locator('.nav-layer')).toHaveCount(1);
  });

  for (const card of [/Tesla/, /Greenspeed station/]) {
    test(`the ${card.source} card of the review opens the car’s details`, async ({ page }) => {
      await openAt(page, '/review_booking_second_screen');
      await page.getByRole('button', { name: card }).tap();
      await expectRoute(page, '/vehicle_details_screen');
      await pressBack(page);
      await expectRoute(page, '/review_booking_second_screen');
    });
  }
});
