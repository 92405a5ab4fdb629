import type { BrowserContextOptions, Page, TestInfo } from '@playwright/test';
import { expectRoute } from './support/app';
import {
  compare,
  type Flags,
  keepPictures,
  openPictured,
  panelBox,
  picture,
  still,
} from './support/pixels';
import { tableScreens } from './support/routes';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

// A screen looks the same however it was reached: over the log-in screen, over the home
// container's map or list, from a tab, from the developer index or by its address. Nothing of
// a covered screen may show through the one on top, whatever the covered screen draws. The
// same holds for a dialog or sheet over each screen that opens it, apart from the dimmed area.

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));
test.use({ timezoneId: 'UTC' });
test.describe.configure({ timeout: 120_000 });

/** The share of a picture's pixels two paths may differ in: anti-aliasing, nothing drawn. */
const tolerance = 0.001;

const container = '/location_map_container_screen';
/** Stored flags that make the splash open the log-in screen: nothing drawn beneath but it. */
const overLogIn: Flags = { isIntro: false, signIn: true };
/** Stored flags that make the splash open the home container, its map in view. */
const overHome: Flags = { isIntro: false, signIn: false, location: false };

const button = (page: Page, name: string) =>
  page.locator('.nav-layer:not([aria-hidden])').getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const card = (page: Page, index: number) =>
  page.locator('.nav-layer:not([aria-hidden])').getByRole('article').nth(index);

async function tap(page: Page, target: ReturnType<Page['locator']>, route?: string) {
  await target.tap();
  if (route) await expectRoute(page, route);
  await still(page);
}

async function listView(page: Page) {
  await tap(page, button(page, 'List view'));
}

type Reach = (page: Page) => Promise<void>;

async function openCountryPicker(page: Page, route: string) {
  await openPictured(page, route, overLogIn);
  await tap(page, page.getByRole('button', { name: /^Country code/ }));
  await expect(
    page.getByRole('dialog').getByRole('heading', { name: 'Select country' }),
  ).toBeVisible();
  await still(page);
}

/** Paths to one screen; the first is the one the others are compared with. */
interface Journey {
  readonly screen: string;
  readonly paths: ReadonlyArray<readonly [name: string, reach: Reach]>;
  /** Only the panel of the dialog or sheet on top is compared. */
  readonly panel?: boolean;
}

const byAddress =
  (route: string, flags: Flags): Reach =>
  (page) =>
    openPictured(page, route, flags);

const fromHome =
  (...steps: Reach[]): Reach =>
  async (page) => {
    await openPictured(page, container, overHome);
    for (const step of steps) await step(page);
  };

const tapCard =
  (index: number, name: string, route: string): Reach =>
  (page) =>
    tap(page, card(page, index).getByRole('button', { name, exact: true }), route);
const tapButton =
  (name: string, route?: string): Reach =>
  (page) =>
    tap(page, button(page, name), route);
const tapTab =
  (name: string): Reach =>
  (page) =>
    tap(page, tab(page, name));
const fromIndex =
  (name: string, route: string): Reach =>
  async (page) => {
    await openPictured(page, '/app_navigation_screen', overHome);
    await tap(page, page.getByRole('button', { name, exact: true }), route);
  };

const journeys: Journey[] = [
  {
    screen: '/book_a_slot_screen',
    paths: [
      ['by address over log in', byAddress('/book_a_slot_screen', overLogIn)],
      ['map card', fromHome(tapCard(0, 'Book Charger', '/book_a_slot_screen'))],
      ['list card', fromHome(listView, tapCard(0, 'Book Charger', '/book_a_slot_screen'))],
      [
        'Charger tab, station details',
        fromHome(
          tapTab('Charger'),
          tapCard(3, 'View station', '/station_details_screen'),
          tapButton('Book a slot', '/book_a_slot_screen'),
        ),
      ],
    ],
  },
  {
    screen: '/station_details_screen',
    paths: [
      ['by address over log in', byAddress('/station_details_screen', overLogIn)],
      ['map card', fromHome(tapCard(0, 'View station', '/station_details_screen'))],
      ['list card', fromHome(listView, tapCard(0, 'View station', '/station_details_screen'))],
      [
        'Charger tab',
        fromHome(tapTab('Charger'), tapCard(0, 'View station', '/station_details_screen')),
      ],
    ],
  },
  {
    screen: '/filter_screen',
    paths: [
      ['by address over log in', byAddress('/filter_screen', overLogIn)],
      ['map view', fromHome(tapButton('Filter', '/filter_screen'))],
      ['list view', fromHome(listView, tapButton('Filter', '/filter_screen'))],
    ],
  },
  {
    screen: '/payment_method_screen',
    paths: [
      ['by address over log in', byAddress('/payment_method_screen', overLogIn)],
      [
        'list card, book a slot',
        fromHome(
          listView,
          tapCard(0, 'Book Charger', '/book_a_slot_screen'),
          tapButton('Continue', '/payment_method_screen'),
        ),
      ],
    ],
  },
  {
    screen: '/my_profile_screen',
    paths: [
      ['by address over log in', byAddress('/my_profile_screen', overLogIn)],
      [
        'Profile tab',
        fromHome(tapTab('Profile'), (page) =>
          tap(
            page,
            page.getByRole('list', { name: 'Profile' }).getByText('Profile', { exact: true }),
            '/my_profile_screen',
          ),
        ),
      ],
    ],
  },
  {
    screen: 'log out question',
    panel: true,
    paths: [
      [
        'profile page by address',
        async (page) => {
          await openPictured(page, '/profile_page', overLogIn);
          await tap(page, button(page, 'Log out'));
        },
      ],
      ['Profile tab', fromHome(tapTab('Profile'), tapButton('Log out'))],
    ],
  },
  {
    screen: 'country picker',
    panel: true,
    paths: [
      ['sign up', async (page) => openCountryPicker(page, '/sign_up_screen')],
      ['edit profile', async (page) => openCountryPicker(page, '/edit_profile_screen')],
    ],
  },
  {
    screen: 'exit question',
    panel: true,
    paths: [
      [
        'home map',
        fromHome(async (page) => {
          await page.evaluate(() => history.back());
          await still(page);
        }),
      ],
      [
        'home list',
        fromHome(listView, async (page) => {
          await page.evaluate(() => history.back());
          await still(page);
        }),
      ],
    ],
  },
  // Every screen of the table by its address, over the log-in screen and over the home map,
  // and through the developer index for one that is listed there.
  ...tableScreens()
    .filter((route) => route !== container && route !== '/log_in_screen')
    .map(
      (route): Journey => ({
        screen: route,
        paths: [
          ['by address over log in', byAddress(route, overLogIn)],
          ['by address over home', byAddress(route, overHome)],
        ],
      }),
    ),
  {
    screen: '/terms_and_conditions_screen',
    paths: [
      ['by address over log in', byAddress('/terms_and_conditions_screen', overLogIn)],
      ['developer index', fromIndex('25-07 Terms and conditions', '/terms_and_conditions_screen')],
    ],
  },
];

/** The phone emulation of the run, for a context of the test's own. */
function contextOptions(testInfo: TestInfo): BrowserContextOptions {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale } = testInfo.project.use;
  return { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId: 'UTC' };
}

for (const journey of journeys) {
  const [first, ...others] = journey.paths;
  if (!first) continue;
  for (const [name, reach] of others) {
    test(`${journey.screen}: ${name} looks as ${first[0]}`, async ({ browser }, testInfo) => {
      const shoot = async (path: Reach) => {
        const context = await browser.newContext(contextOptions(testInfo));
        const page = await context.newPage();
        try {
          await path(page);
          const clip = journey.panel ? await panelBox(page) : undefined;
          return { shot: await picture(page, clip), page, context };
        } catch (error) {
          await context.close();
          throw error;
        }
      };
      const expected = await shoot(first[1]);
      const actual = await shoot(reach);
      try {
        const difference = await compare(actual.page, expected.shot, actual.shot);
        if (difference.pixels / difference.total > tolerance) {
          const folder = await keepPictures(testInfo, `${journey.screen} ${name}`, {
            expected: expected.shot,
            actual: actual.shot,
            diff: difference.diff,
          });
          expect(
            difference.pixels,
            `${difference.pixels} of ${difference.total} pixels differ; pictures in ${folder}`,
          ).toBeLessThanOrEqual(Math.floor(difference.total * tolerance));
        }
      } finally {
        await expected.context.close();
        await actual.context.close();
      }
    });
  }
}
