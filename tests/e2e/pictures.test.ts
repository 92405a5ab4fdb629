import type { Page } from '@playwright/test';
import { holdClock, settled } from './support/app';
import { type Flags, openPictured, phoneSizes, still } from './support/pixels';
import { tableRoutes } from './support/routes';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

// Stored pictures of every screen: each route of the table at two phone sizes, every dialog and
// sheet, the raised-contrast palette and the face shown while the phone is turned. They are kept
// in tests/e2e/pictures/ and compared with a small tolerance (playwright.config.ts); a change
// that moves anything on screen fails here until the pictures are made again on purpose with
// `npm run pictures:update` (README, "Stored pictures").

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));
test.use({ timezoneId: 'UTC' });
test.describe.configure({ timeout: 60_000 });

/** Stored flags that make the splash open the log-in screen. */
const overLogIn: Flags = { isIntro: false, signIn: true };

const fileName = (route: string) => route.replace(/^\//, '');

/** Takes the picture once the screen stands still and its clock is held. */
async function expectPicture(page: Page, name: string[]) {
  await still(page);
  await holdClock(page);
  await expect(page).toHaveScreenshot(name);
}

const dialog = (page: Page) => page.getByRole('dialog');
const tapButton = (page: Page, name: string) =>
  page.locator('.nav-layer:not([aria-hidden])').getByRole('button', { name, exact: true }).tap();

/** Every dialog and sheet: the screen it opens over, and what opens it there. */
const overlays: ReadonlyArray<{
  readonly name: string;
  readonly route: string;
  readonly flags?: Flags;
  readonly open: (page: Page) => Promise<void>;
}> = [
  {
    name: 'exit-question',
    route: '/location_map_container_screen',
    flags: { isIntro: false, signIn: false, location: false },
    open: (page) => page.evaluate(() => history.back()),
  },
  { name: 'log-out-question', route: '/profile_page', open: (page) => tapButton(page, 'Log out') },
  {
    name: 'slot-booked',
    route: '/review_booking_second_screen',
    open: (page) => tapButton(page, 'Pay now'),
  },
  {
    name: 'password-updated',
    route: '/reset_password_screen',
    open: async (page) => {
      await page.getByLabel('New password', { exact: true }).fill('one');
      await page.getByLabel('Confirm password', { exact: true }).fill('two');
      await tapButton(page, 'Reset password');
    },
  },
  {
    name: 'vehicle-delete-question',
    route: '/vehicle_details_screen',
    open: (page) => tapButton(page, 'Delete vehicle'),
  },
  {
    name: 'arrival-sheet',
    route: '/tracking_screen',
    open: (page) => tapButton(page, 'Charger arrival'),
  },
  {
    name: 'direction-sheet',
    route: '/location_map2_screen',
    open: (page) => page.getByPlaceholder('Search location').tap(),
  },
  {
    name: 'direction-started',
    route: '/location_map2_screen',
    open: async (page) => {
      await page.getByPlaceholder('Search location').tap();
      await settled(page);
      await dialog(page).getByRole('button', { name: 'Start direction' }).tap();
    },
  },
  {
    name: 'country-picker',
    route: '/sign_up_screen',
    open: async (page) => {
      await page.getByRole('button', { name: /^Country code/ }).tap();
      await expect(dialog(page).getByRole('heading', { name: 'Select country' })).toBeVisible();
    },
  },
];

for (const size of phoneSizes) {
  const folder = `${size.width}x${size.height}`;
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    for (const route of tableRoutes()) {
      test(`${route} looks as stored`, async ({ page }) => {
        await openPictured(page, route, overLogIn);
        await expectPicture(page, [folder, `${fileName(route)}.png`]);
      });
    }

    for (const overlay of overlays) {
      test(`the ${overlay.name.replace(/-/g, ' ')} looks as stored`, async ({ page }) => {
        await openPictured(page, overlay.route, overlay.flags ?? overLogIn);
        await overlay.open(page);
        await expect(dialog(page).last()).toBeVisible();
        await expectPicture(page, [folder, 'overlays', `${overlay.name}.png`]);
      });
    }

    test('the face of a turned phone looks as stored', async ({ page }) => {
      await openPictured(page, '/log_in_screen', overLogIn);
      await page.setViewportSize({ width: size.height, height: size.width });
      await expect(page.getByText('Turn your phone upright')).toBeVisible();
      await expectPicture(page, [folder, 'turned.png']);
    });
  });
}

test.describe('raised-contrast palette', () => {
  test.use({ contrast: 'more', viewport: phoneSizes[1] });
  const screens: ReadonlyArray<readonly [string, Flags]> = [
    ['/log_in_screen', overLogIn],
    ['/location_map_container_screen', { isIntro: false, signIn: false, location: false }],
    ['/station_details_screen', overLogIn],
    ['/book_a_slot_screen', overLogIn],
    ['/profile_page', overLogIn],
  ];
  for (const [route, flags] of screens) {
    test(`${route} looks as stored`, async ({ page }) => {
      await openPictured(page, route, flags);
      await expectPicture(page, ['contrast', `${fileName(route)}.png`]);
    });
  }
});
