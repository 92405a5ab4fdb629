import type { Page } from '@playwright/test';
import { expectRoute, holdClock, openAt, pressBack, settled } from './support/app';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

const container = '/location_map_container_screen';
const exitText = 'Are you sure want to exit ?';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

async function expectSelected(page: Page, name: string): Promise<void> {
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
}

test.describe('home container', () => {
  test('starts on Home; a bar item selects its tab, and tapping it again changes nothing', async ({
    page,
  }) => {
    await openAt(page, container);
    await expectSelected(page, 'Home');
    await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();

    await tab(page, 'Charger').tap();
    await expectSelected(page, 'Charger');
    await expect(tab(page, 'Home')).not.toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: 'Map view' })).toHaveCount(0);
    await tab(page, 'Charger').tap();
    await expectSelected(page, 'Charger');

    await tab(page, 'Battery').tap();
    await expectSelected(page, 'Battery');
    await expect(page.getByRole('main').getByRole('heading', { name: 'Qr code' })).toBeVisible();
    await tab(page, 'Profile').tap();
    await expectSelected(page, 'Profile');
    await expect(page.getByRole('main').getByRole('heading', { name: 'Profile' })).toBeVisible();
    await tab(page, 'Home').tap();
    await expect(page.getByRole('article')).toHaveCount(6);
  });

  test('back on another tab selects Home and stays in the container', async ({ page }) => {
    await openAt(page, container);
    await tab(page, 'Charger').tap();
    await expectSelected(page, 'Charger');
    await pressBack(page);
    await expectSelected(page, 'Home');
    await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, container);

    await tab(page, 'Profile').tap();
    await pressBack(page);
    await expectSelected(page, 'Home');
    await expect(dialog(page)).toHaveCount(0);
    await pressBack(page);
    await expect(dialog(page)).toContainText(exitText);
  });

  test('back on Home asks to exit; a tap outside leaves the dialog, "No" and back close it', async ({
    page,
  }) => {
    await openAt(page, container);
    await pressBack(page);
    await expect(dialog(page)).toContainText(exitText);
    await expectRoute(page, container);

    await page.touchscreen.tap(12, 12);
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByRole('button', { name: 'No' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    await expectSelected(page, 'Home');
    await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();

    await pressBack(page);
    await expect(dialog(page)).toBeVisible();
    // A back while the dialog the last one opened still fades in would be part of its burst.
    await settled(page);
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, container);
    await expectSelected(page, 'Home');
  });

  test('a burst of backs on Home opens the exit question once and leaves it open', async ({
    page,
  }) => {
    await openAt(page, container);
    await page.evaluate(() => {
      for (let i = 0; i < 2; i++) window.setTimeout(() => history.back(), i * 40);
    });
    await expect(dialog(page)).toContainText(exitText);
    await page.waitForTimeout(600);
    await settled(page);
    await expect(dialog(page)).toHaveCount(1);
    await expectRoute(page, container);
  });

  test('"Yes" leaves the app a second later, the dialog showing until then', async ({ page }) => {
    await page.goto('about:blank');
    await openAt(page, container);
    await pressBack(page);
    await expect(dialog(page)).toBeVisible();
    // The second counts from the tap: the time the tap takes to be sent must not eat into it.
    await holdClock(page);
    await dialog(page).getByRole('button', { name: 'Yes' }).tap();
    await page.clock.runFor(900);
    await expect(dialog(page)).toBeVisible();
    await expectRoute(page, container);
    await page.clock.runFor(200);
    await expect(page).toHaveURL('about:blank');
  });

  test('on a phone that draws behind the system bars, every tab starts below the status bar', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    await openAt(page, container);
    const topOf = async (locator: ReturnType<Page['locator']>) =>
      (await locator.boundingBox())?.y ?? Number.NaN;
    expect(await topOf(page.getByPlaceholder('Search location'))).toBeGreaterThanOrEqual(47);
    await page.getByRole('button', { name: 'List view' }).tap();
    expect(await topOf(page.getByPlaceholder('Search location'))).toBeGreaterThanOrEqual(47);
    await tab(page, 'Charger').tap();
    expect(await topOf(page.getByPlaceholder('Search location'))).toBeGreaterThanOrEqual(47);
    // The bar keeps its items above the home indicator.
    const home = await tab(page, 'Home').boundingBox();
    expect((home?.y ?? 0) + (home?.height ?? 0)).toBeLessThanOrEqual(844 - 34);
  });
});

test.describe('home container at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the exit question fits on its one line, with both buttons inside the dialog', async ({
    page,
  }) => {
    await openAt(page, container);
    await pressBack(page);
    const question = dialog(page).getByText(exitText, { exact: true });
    await expect(question).toBeVisible();
    expect(await question.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const box = await dialog(page).locator(':scope > *').first().boundingBox();
    for (const name of ['No', 'Yes']) {
      const button = await dialog(page).getByRole('button', { name }).boundingBox();
      expect(button?.x ?? -1).toBeGreaterThanOrEqual(box?.x ?? 0);
      expect((button?.x ?? 0) + (button?.width ?? 0)).toBeLessThanOrEqual(
        (box?.x ?? 0) + (box?.width ?? 0),
      );
    }
  });
});

test.describe('a screen opened over the home container', () => {
  // The map view's layers are ordered by z-index; outside a stacking context of their own they
  // would paint over every page the navigator lays above the home container. Only pixels show
  // that: the page covers the same area either way, so it must look the same over the map view
  // as over the location prompt, which has no layers.
  for (const route of ['/my_vehicle_screen', '/station_details_screen']) {
    test(`${route} shows nothing of the map beneath it`, async ({ context }) => {
      const shot = async (location: boolean) => {
        const page = await context.newPage();
        await openAt(page, route, { isIntro: false, signIn: false, location });
        await expect(
          page.locator('.nav-layer[data-route="/location_map_container_screen"]'),
        ).toHaveCount(1);
        const picture = await page.screenshot({ animations: 'disabled', caret: 'hide' });
        await page.close();
        return picture;
      };
      const overPrompt = await shot(true);
      const overMap = await shot(false);
      expect(overMap.equals(overPrompt)).toBe(true);
    });
  }
});
