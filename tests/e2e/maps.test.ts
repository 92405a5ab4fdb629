import type { Page } from '@playwright/test';
import { expectRoute, openAt, pressBack, settled } from './support/app';
import { expect, test } from './support/test';

const cards = (page: Page) => page.getByRole('article');

test.describe('map screen 1', () => {
  for (const route of ['/location_map1_screen', '/location_map_one_screen']) {
    test(`${route} shows the stations over the map`, async ({ page }) => {
      await openAt(page, route);
      await expect(page.getByRole('img', { name: 'Charging points near you' })).toBeVisible();
      await expect(page.getByPlaceholder('Search location')).toBeVisible();
      await expect(cards(page)).toHaveCount(6);
      await expect(cards(page).first()).toContainText('Supercharger station');
      await expect(cards(page).first()).toContainText('4.5 km');
    });
  }

  test('typing a place keeps every station, and the system back leaves the map', async ({
    page,
  }) => {
    await openAt(page, '/location_map_container_screen');
    await page.getByRole('button', { name: 'Charging points near you' }).tap();
    await expectRoute(page, '/location_map1_screen');
    await settled(page);
    const map = page.locator('[data-route="/location_map1_screen"]');
    await map.getByPlaceholder('Search location').fill('Pulse');
    await expect(map.getByRole('article')).toHaveCount(6);
    await pressBack(page);
    await expectRoute(page, '/location_map_container_screen');
  });

  test('the heart toggles the like without opening the station', async ({ page }) => {
    await openAt(page, '/location_map1_screen');
    const heart = cards(page).first().getByRole('button', { name: 'Like' });
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(cards(page).nth(5).getByRole('button', { name: 'Like' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expectRoute(page, '/location_map1_screen');
  });

  test('the arrow does nothing; a tap elsewhere on the card opens the station', async ({
    page,
  }) => {
    await openAt(page, '/location_map1_screen');
    await cards(page).first().getByRole('button', { name: 'Directions' }).tap();
    await expectRoute(page, '/location_map1_screen');
    await cards(page).first().getByText('1901 Thornridge Cir. Shiloh, Hawaii').tap();
    await expectRoute(page, '/station_details_screen');
  });
});

test.describe('direction screen', () => {
  test('the arrival dialog stays when the dim area around it is tapped', async ({ page }) => {
    await openAt(page, '/location_map2_screen');
    await page.getByPlaceholder('Search location').tap();
    await page.getByRole('button', { name: 'Start direction' }).tap();
    await expect(page.getByText('You have arrived')).toBeVisible();
    await page.touchscreen.tap(12, 12);
    await expect(page.getByText('You have arrived')).toBeVisible();
  });

  test('the sheet’s inputs keep their own texts, also when it opens again', async ({ page }) => {
    await openAt(page, '/location_map2_screen');
    await page.getByPlaceholder('Search location').tap();
    await page.getByPlaceholder('Zone/block level 1 unit a3').fill('Block B');
    await page.getByPlaceholder('Your current location').fill('Main street');
    await expect(page.getByPlaceholder('Zone/block level 1 unit a3')).toHaveValue('Block B');
    await expect(page.getByPlaceholder('Your current location')).toHaveValue('Main street');
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await settled(page);
    await page.getByPlaceholder('Search location').tap();
    await expect(page.getByPlaceholder('Zone/block level 1 unit a3')).toHaveValue('Block B');
    await expect(page.getByPlaceholder('Your current location')).toHaveValue('Main street');
  });
});

test.describe('tracking screen', () => {
  for (const button of ['Cancel', 'Call']) {
    test(`"${button}" on the arrival sheet only closes the sheet`, async ({ page }) => {
      await openAt(page, '/tracking_screen');
      await page.getByRole('button', { name: 'Charger arrival' }).tap();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toContainText('Your charger arrives in');
      await expect(sheet).toContainText('10 Minutes');
      await expect(sheet).toContainText('250474');
      await expect(sheet).toContainText('MH 10KG 6698');
      await expect(sheet).toContainText('Tata Ultra');
      await sheet.getByRole('button', { name: button, exact: true }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectRoute(page, '/tracking_screen');
      await expect(page.getByRole('button', { name: 'Charger arrival' })).toBeVisible();
    });
  }
});
