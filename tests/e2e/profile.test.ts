/*
 * Drives the profile area and the screens reached from it in a real page: the menu, logging out,
 * booking history, terms, the developer index and profile editing. Small locator helpers at the
 * top are shared by the groups, while the stored flags in localStorage decide which screen the
 * splash opens beneath the tested one. Each test starts by opening a route with chosen flags, acts
 * by tap or back, then checks the route, the visible content or the flags. After an action that
 * animates, many tests wait for the page to settle before the next input, so that one step does
 * not run into another.
 */
import type { Page } from '@playwright/test';
import {
  expectRequested,
  expectRoute,
  holdClock,
  openAt,
  pressBack,
  settled,
  splashMs,
  splashShown,
} from './support/app';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

/** What the splash opens under an address when nothing is stored yet: back from the address lands here. */
const introduction = '/onboarding_one_screen';

const container = '/location_map_container_screen';
const question = 'Are you sure you want to Log out?';
/**
 * Order matters: the rows are compared with this array by toHaveText, which with an array demands
 * the same number of elements in the same sequence.
 */
const menu = [
  'Profile',
  'My vehicle',
  'My favorite',
  'My booking',
  'Terms and conditions',
  'Log out',
];

/**
 * The search is limited to the navigation bar because "Profile" is also the name of a menu row; a
 * page-wide search would match both, and a Playwright action on two matches throws.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const rows = (page: Page) => page.getByRole('list', { name: 'Profile' }).getByRole('listitem');
/**
 * Looks for the button inside the list rows, so "Log out" here is the menu row and not the button
 * of the same name in the question, which tests reach through dialog().
 */
const row = (page: Page, name: string) => rows(page).getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/** The stored flags as the app wrote them (absent ones as undefined). */
const flags = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['isIntro', 'signIn', 'location'].map((name) => {
        // getItem gives null for a key that was never written; the next line turns that into
        // undefined and parses the rest, so a stored "false" comes back as the boolean false and
        // not as a non-empty, truthy string.
        const stored = localStorage.getItem(`voltmere:flag.${name}`);
        return [name, stored === null ? undefined : JSON.parse(stored)];
      }),
    ),
  );

/**
 * Opens the home container with flags that bring the splash to home, then switches to the Profile
 * tab. The menu is part of the container here, so the route stays the container's; that is why
 * tests coming back from a row expect the container and then check which tab is current.
 */
async function openProfileTab(page: Page): Promise<void> {
  await openAt(page, container, { isIntro: false, signIn: false, location: false });
  await tab(page, 'Profile').tap();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

test.describe('profile page', () => {
  test('is the fourth tab: the user, the e-mail address and the six rows in order', async ({
    page,
  }) => {
    await openProfileTab(page);
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByText('Zephan quillory', { exact: true })).toBeVisible();
    await expect(page.getByText('zephanquillory@mailbox.com', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveText(menu);
  });

  // Row label, expected route and heading of the opened screen. A null route skips the route
  // check, so for that row the heading alone shows that the screen opened. "Log out" is left out
  // because it opens a question over the menu instead of a screen.
  const opens: ReadonlyArray<readonly [string, string | null, string]> = [
    ['Profile', '/my_profile_screen', 'My profile'],
    ['My vehicle', '/my_vehicle_screen', 'My vehicle'],
    ['My favorite', null, 'Favorite'],
    ['My booking', '/my_history_screen', 'My booking'],
    ['Terms and conditions', '/terms_and_conditions_screen', 'Terms and  conditions'],
  ];
  for (const [label, route, heading] of opens) {
    test(`"${label}" opens its screen by a tap anywhere on its card`, async ({ page }) => {
      await openProfileTab(page);
      const card = row(page, label);
      const box = await card.boundingBox();
      // Taps 40 px in from the right edge and 6 px below the top by raw coordinates. A locator tap
      // would aim at the centre and could not show that the card's outer area responds.
      if (!box) throw new Error('no card');
      // Near the card's right end, past the label: the card itself takes the tap.
      await page.touchscreen.tap(box.x + box.width - 40, box.y + 6);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      if (route) await expectRoute(page, route);
      // The back press waits until the opening transition is over, so that it acts on a page at
      // rest.
      await settled(page);
      await pressBack(page);
      await expectRoute(page, container);
      // The tab must survive the round trip: returning to the container with Home selected would
      // lose the user's place in the menu.
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    });
  }

  test('the log-out question: a tap outside keeps it; Cancel and back close it, no flag changes', async ({
    page,
  }) => {
    await openProfileTab(page);
    // Taken after the container has opened, so whatever is written during start-up is already in
    // the snapshot and only changes made by the question could make the final comparison differ.
    const before = await flags(page);
    const card = row(page, 'Log out');
    await card.tap({ position: { x: 8, y: 8 } });
    await expect(dialog(page).getByText(question)).toBeVisible();
    const box = await dialog(page).locator(':scope > *').boundingBox();
    // The dialog's content must start at the left edge and span the full 390 px width of the
    // screen. When there is no box the expression yields null, which fails the comparison instead
    // of throwing on box.x.
    expect(box && [box.x, box.width]).toEqual([0, 390]);
    await page.touchscreen.tap(200, 60);
    // The dialog is already visible, so an immediate check would pass before a wrong close had
    // time to happen. The pause gives such a close 300 ms to show itself.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');

    await row(page, 'Log out').tap();
    await expect(dialog(page)).toBeVisible();
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    // Back must be used up by the question: the dialog goes while the container beneath it remains
    // the current route.
    await expectRoute(page, container);
    expect(await flags(page)).toEqual(before);
  });

  test('"Log out" stores both flags, puts the bar on Home and opens log in', async ({ page }) => {
    await openProfileTab(page);
    await row(page, 'Log out').tap();
    await dialog(page).getByRole('button', { name: 'Log out' }).tap();
    await expectRequested(page, '/log_in_screen');
    // Polls because the values are read straight from storage, which has no waiting of its own.
    // The test began with signIn and location both false, so both have to have turned true by now,
    // while isIntro keeps its value.
    await expect.poll(() => flags(page)).toEqual({ isIntro: false, signIn: true, location: true });
    // A restart (a new window, without the flags this test started with) goes from the splash
    // to log in.
    const restarted = await page.context().newPage();
    // Pages of one browser context share localStorage, so the new page sees what log out stored
    // even after the first page is closed.
    await page.close();
    // The clock goes in before the load so that the splash creates its timers under it. Running
    // splashMs + 500 then passes the splash's decision without waiting for it in real time.
    await restarted.clock.install();
    await restarted.goto('/');
    await splashShown(restarted);
    await restarted.clock.runFor(splashMs + 500);
    await expectRequested(restarted, '/log_in_screen');
  });
});

test.describe('after log out', () => {
  // Leaves the page at rest on log in, reached through the menu's question, which is the state the
  // tests of this group start from.
  async function logOutFromTheMenu(page: Page): Promise<void> {
    await openProfileTab(page);
    await row(page, 'Log out').tap();
    await dialog(page).getByRole('button', { name: 'Log out' }).tap();
    await expectRoute(page, '/log_in_screen');
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await settled(page);
  }

  test('back on log in closes the app: the home container never shows again', async ({ page }) => {
    // Puts a page of another origin first in the tab's history, so that closing the app has
    // somewhere to go and the final URL check can recognise it.
    await page.goto('data:text/html,<title>before</title><h1>before</h1>');
    await logOutFromTheMenu(page);
    // From here time moves when the test advances it. At 900 ms log in must still be showing; 200
    // ms more, at 1100 ms, the app must have left, so the delayed close falls between the two.
    await holdClock(page);
    // Two presses in a row: neither reaches the home container or the question under log in.
    await pressBack(page);
    await pressBack(page);
    await page.clock.runFor(900);
    await expectRoute(page, '/log_in_screen');
    // The container carries the navigation bar, so a count of zero shows that it has not come back
    // into view during the delay.
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/^data:/);
  });

  test('log-in and log-out cycles leave no route behind, and the close request reaches no covered question', async ({
    page,
  }) => {
    // Counts the layers directly under the navigation root, passing over those marked as leaving,
    // since a page still sliding out is no longer a route of the stack.
    const routes = () => page.locator('.nav-root > .nav-layer:not([data-leaving])').count();
    await logOutFromTheMenu(page);
    const afterFirst = await routes();
    // One layer means that log in stands alone: both the container and the question it was opened
    // from are gone.
    expect(afterFirst).toBe(1);
    for (let cycle = 0; cycle < 5; cycle++) {
      await page.getByRole('textbox', { name: 'Email address' }).fill('ann@example.com');
      await page.getByRole('textbox', { name: 'Password' }).fill('secret');
      await page.getByRole('button', { name: 'Log in', exact: true }).tap();
      await expectRoute(page, container);
      await settled(page);
      await tab(page, 'Profile').tap();
      await row(page, 'Log out').tap();
      await settled(page);
      await dialog(page).getByRole('button', { name: 'Log out' }).tap();
      await expectRoute(page, '/log_in_screen');
      await settled(page);
    }
    // Five more cycles must leave the count at 1. If each cycle left a single layer behind, it
    // would be 6 here.
    expect(await routes()).toBe(afterFirst);
    // The phone's back (here the Escape key) finds no watcher of the question under log in: it
    // leaves log in as it is, and its history as it was.
    const entries = await page.evaluate(() => history.length);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expectRoute(page, '/log_in_screen');
    expect(await routes()).toBe(1);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  // The container was left with Profile selected, so this shows that the selection is reset and
  // not carried over into the next log-in.
  test('logging in again opens home with the bar on Home', async ({ page }) => {
    await logOutFromTheMenu(page);
    await page.getByRole('textbox', { name: 'Email address' }).fill('ann@example.com');
    await page.getByRole('textbox', { name: 'Password' }).fill('secret');
    await page.getByRole('button', { name: 'Log in', exact: true }).tap();
    await expectRoute(page, container);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'Profile')).not.toHaveAttribute('aria-current', 'page');
  });
});

test.describe('"/profile_page" and "/log_out_screen" on their own', () => {
  test('the profile page shows its menu without the bar', async ({ page }) => {
    await openAt(page, '/profile_page');
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(rows(page)).toHaveText(menu);
    // Without the container the rows must still navigate, so one of them is tried from the
    // standalone page as well.
    await row(page, 'My vehicle').tap();
    await expectRoute(page, '/my_vehicle_screen');
  });

  test('the log-out page: Cancel goes back, "Log out" opens log in', async ({ page }) => {
    await openAt(page, '/log_out_screen');
    await expect(page.getByText(question)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel' }).tap();
    // openAt was given no flags, so the route beneath is the one the splash picks with nothing
    // stored, and Cancel uncovers it.
    await expectRoute(page, introduction);
  });
});

test.describe('booking history', () => {
  // Written exactly as getComputedStyle serialises an opaque colour, because the badges are
  // compared as strings.
  const red = 'rgb(216, 54, 54)';
  const green = 'rgb(4, 177, 85)';
  const yellow = 'rgb(225, 162, 0)';

  test('seven bookings; the badges are red, green and yellow by status', async ({ page }) => {
    await openAt(page, '/my_history_screen');
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(7);
    await expect(cards.getByRole('heading')).toHaveText([
      'Greenspeed station',
      'Greenspeed station',
      'Momentum station',
      'Pulse station',
      'Kinetic station',
      'E-Motion station',
      'EnviroCar station',
    ]);
    for (const [status, colour] of [
      ['Cancelled', red],
      ['Completed', green],
      ['Pending', yellow],
    ] as const) {
      const badges = page.getByText(status, { exact: true });
      // evaluateAll reads whatever matches at that moment without waiting; the card count awaited
      // above makes sure the list is there. Each badge yields a pair, its text colour and its top
      // border colour.
      const colours = await badges.evaluateAll((all) =>
        all.map((el) => [getComputedStyle(el).color, getComputedStyle(el).borderTopColor]),
      );
      // With no matching badge the array would be empty and the loop below would pass without
      // checking anything.
      expect(colours.length).toBeGreaterThan(0);
      for (const pair of colours) expect(pair).toEqual([colour, colour]);
    }
    await expect(cards.first()).toContainText('$80.00');
    await expect(cards.first()).toContainText('25-02-2022');
  });

  test('a tap on a card does nothing; back returns', async ({ page }) => {
    await openAt(page, '/my_history_screen');
    // The index starts at zero, so this is the third card.
    await page.getByRole('article').nth(2).tap();
    await page.waitForTimeout(300);
    await expectRoute(page, '/my_history_screen');
    await pressBack(page);
    await expectRoute(page, introduction);
  });
});

test('terms: the three sections under their titles', async ({ page }) => {
  await openAt(page, '/terms_and_conditions_screen');
  // The search stays inside main, and the array form also fails on an extra or missing heading,
  // not just on a wrong title.
  await expect(page.getByRole('main').getByRole('heading')).toHaveText([
    '1. Types Of data we collect',
    '2. Use of your personal data',
    '3.Disclosure of your personal data',
  ]);
  await expect(page.getByText(/^Duis tristique diam nunc/)).toBeVisible();
  await expect(page.getByText(/Maecenas egestas eu ligula sed commodo/)).toBeAttached();
});

test.describe('developer index', () => {
  test('lists the 45 screens from "Splash One" to "25-08 Log out"', async ({ page }) => {
    await openAt(page, '/app_navigation_screen');
    await expect(page.getByRole('heading', { name: 'App Navigation' })).toBeVisible();
    const entries = page.getByRole('listitem');
    await expect(entries).toHaveCount(45);
    await expect(entries.first()).toHaveText('Splash One');
    // Zero-based, so this is the sixth entry.
    await expect(entries.nth(5)).toHaveText('04 Log in');
    await expect(entries.last()).toHaveText('25-08 Log out');
  });

  test('"04 Log in" opens log in; "Splash" does nothing', async ({ page }) => {
    await openAt(page, '/app_navigation_screen');
    // The exact match is needed because name matching is by substring otherwise, and "Splash"
    // would then also find "Splash One".
    await page.getByRole('button', { name: 'Splash', exact: true }).tap();
    await page.waitForTimeout(300);
    await expectRoute(page, '/app_navigation_screen');
    await page.getByRole('button', { name: '04 Log in' }).tap();
    await expectRequested(page, '/log_in_screen');
  });

  test('the list scrolls under the fixed header', async ({ page }) => {
    await openAt(page, '/app_navigation_screen');
    const header = page.getByRole('heading', { name: 'App Navigation' });
    // The header's position before scrolling, compared with its position afterwards. The last
    // entry is first shown to be outside the viewport, so the scroll in between really moves the
    // list.
    const top = (await header.boundingBox())?.y;
    const last = page.getByRole('button', { name: '25-08 Log out' });
    await expect(last).not.toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    expect((await header.boundingBox())?.y).toBe(top);
    await last.tap();
    await expectRoute(page, '/log_out_screen');
  });

  // Opens the car details straight from the index, with no vehicle form below, and changes the
  // brand there. One back press must then reach the index, so the brand list is off the stack, and
  // a vehicle form opened next must show its placeholders, not the brand picked earlier.
  test('a brand chosen with no form underneath is dropped with its list', async ({ page }) => {
    await openAt(page, '/app_navigation_screen');
    await page.getByRole('button', { name: '10-05 Confirm car details' }).tap();
    await settled(page);
    await page.getByRole('button', { name: 'Tesla', exact: true }).tap();
    await expectRoute(page, '/select_brand_screen');
    await settled(page);
    await page.getByRole('button', { name: 'Audi', exact: true }).tap();
    await expectRoute(page, '/confirm_car_details_screen');
    await settled(page);
    await pressBack(page);
    await expectRoute(page, '/app_navigation_screen');
    await settled(page);
    await page.getByRole('button', { name: '10 Add vehicle details' }).tap();
    await expectRoute(page, '/add_vehicle_details_screen');
    await expect(page.getByRole('main').getByRole('listitem')).toHaveText([
      'Select brand',
      'Select model',
      'Select Trim',
    ]);
  });
});

test.describe('my profile and edit profile', () => {
  // In the order in which both screens show them: the definitions of my profile and the text boxes
  // of the edit form are matched with it by position.
  const sample = ['Zephan quillory', 'zephanquillory@mailbox.com', '(405) 555-0128'];
  const inputs = (page: Page) => page.getByRole('main').getByRole('textbox');

  // Reaches the form through my profile rather than by address, so that my profile lies beneath it
  // and a successful Save has that page to return to.
  async function openEdit(page: Page): Promise<void> {
    await openAt(page, '/my_profile_screen');
    await expect(page.getByRole('definition')).toHaveText(sample);
    await page.getByRole('button', { name: 'Edit profile' }).tap();
    await expectRoute(page, '/edit_profile_screen');
    await settled(page);
  }

  test('the edit form opens with the three sample values', async ({ page }) => {
    await openEdit(page);
    await expect(inputs(page)).toHaveCount(3);
    for (const [index, value] of sample.entries()) {
      await expect(inputs(page).nth(index)).toHaveValue(value);
    }
  });

  test('Save with the e-mail cleared shows "Please enter valid email" and keeps what was typed', async ({
    page,
  }) => {
    await openEdit(page);
    await page.getByRole('textbox', { name: 'Full name' }).fill('Ann Lee');
    await page.getByRole('textbox', { name: 'Email address' }).fill('');
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(page.getByText('Please enter valid email', { exact: true })).toBeVisible();
    // A refused Save must leave the form open; the checks that follow make sure that the refusal
    // resets neither the valid name nor the emptied address.
    await expectRoute(page, '/edit_profile_screen');
    await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveValue('Ann Lee');
    await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveValue('');
  });

  test('Save with the sample values goes back to my profile, unchanged', async ({ page }) => {
    await openEdit(page);
    await page.getByRole('button', { name: 'Save' }).tap();
    await expectRoute(page, '/my_profile_screen');
    await expect(page.getByRole('definition')).toHaveText(sample);
  });

  // Save accepts the typed name and closes the form, yet neither my profile nor a newly opened
  // form may show it: both start again from the sample.
  test('nothing typed outlives the form: the next opening shows the sample values', async ({
    page,
  }) => {
    await openEdit(page);
    await page.getByRole('textbox', { name: 'Full name' }).fill('Ann Lee');
    await page.getByRole('button', { name: 'Save' }).tap();
    await expectRoute(page, '/my_profile_screen');
    await expect(page.getByRole('definition').first()).toHaveText('Zephan quillory');
    await settled(page);
    await page.getByRole('button', { name: 'Edit profile' }).tap();
    await expect(inputs(page).first()).toHaveValue('Zephan quillory');
  });

  test('the phone number sits beside the +91 country button; an emptied number stops Save', async ({
    page,
  }) => {
    await openEdit(page);
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await expect(phone).toHaveValue('(405) 555-0128');
    await expect(page.getByRole('button', { name: /^Country code/ })).toContainText('+91');
    await phone.fill('');
    // The message has to appear on emptying the field, before Save is pressed; the press that
    // follows then checks that the form stays open.
    await expect(page.getByText('Enter valid number', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).tap();
    await expectRoute(page, '/edit_profile_screen');
    // Ten plain digits, without the brackets, space and dash of the sample, must count as valid:
    // the message disappears and Save goes through.
    await phone.fill('4055550128');
    await expect(page.getByText('Enter valid number', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Save' }).tap();
    await expectRoute(page, '/my_profile_screen');
  });

  test('the camera button and the picture do nothing', async ({ page }) => {
    await openEdit(page);
    await page.getByRole('button', { name: 'Camera' }).tap();
    await page.getByRole('main').locator('img').first().tap();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // opened page or dialog time to appear before the checks.
    await page.waitForTimeout(300);
    await expectRoute(page, '/edit_profile_screen');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
