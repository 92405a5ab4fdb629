/*
 * Opens the station details screen, directly or from the station list, and checks its pictures,
 * its facts and the ways in and out of it. The picture tests read the turn from the counter,
 * moving the slider by touch or mouse. The navigation tests follow the route and the visible
 * dialogs through booking, directions and back. Where a test goes on to act on a freshly opened
 * screen, it calls `settled` after the route check.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectRoute, openAt, pressBack, settled } from './support/app';
import { finger, swipe } from './support/touch';

const details = '/station_details_screen';
const container = '/location_map_container_screen';
/**
 * Found by its accessible name, "Picture 1 of 3", while the tests compare its visible text, "1 /
 * 3". The digit is left open so that the locator still matches after a turn.
 */
const counter = (page: Page) => page.getByRole('status', { name: /^Picture \d of 3$/ });
const slider = (page: Page) => page.getByRole('region', { name: 'Station pictures' });

test.describe('station details', () => {
  test('the pictures follow a swipe, and the counter never passes 3', async ({ page }) => {
    await openAt(page, details);
    await expect(counter(page)).toHaveText('1 / 3');
    await swipe(page, slider(page), -250);
    await expect(counter(page)).toHaveText('2 / 3');
    await swipe(page, slider(page), 250);
    await expect(counter(page)).toHaveText('1 / 3');
    // The third swipe starts on the last picture, so the counter has to stay at 3 instead of
    // moving on or starting over.
    for (const shown of ['2 / 3', '3 / 3', '3 / 3']) {
      await swipe(page, slider(page), -250);
      await expect(counter(page)).toHaveText(shown);
    }
  });

  test('the picture moves with the finger and settles on the next one when lifted', async ({
    page,
  }) => {
    await openAt(page, details);
    const first = page.getByRole('group', { name: '1 of 3' });
    // The first picture's resting place serves twice: as the zero for measuring the drag, and as
    // the spot where the second picture must come to rest.
    const before = await first.boundingBox();
    const touch = await finger(page, slider(page));
    await touch.down();
    await touch.moveTo(-100);
    // Checked with the finger still down: the picture has to lie within half a pixel of 100 to the
    // left, so it follows the finger one to one.
    await expect
      .poll(async () => ((await first.boundingBox())?.x ?? 0) - (before?.x ?? 0))
      .toBeCloseTo(-100, 0);
    await touch.up();
    await expect(counter(page)).toHaveText('2 / 3');
    const second = page.getByRole('group', { name: '2 of 3' });
    await expect.poll(async () => (await second.boundingBox())?.x).toBeCloseTo(before?.x ?? 0, 0);
  });

  test('a mouse drag turns the pictures too', async ({ page }) => {
    await openAt(page, details);
    const box = await slider(page).boundingBox();
    if (!box) throw new Error('no slider');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    // A drag of 220 pixels to the left, split into 8 moves so that the slider receives a run of
    // pointer moves and not a single jump.
    await page.mouse.move(box.x + 80, y, { steps: 8 });
    await page.mouse.up();
    await expect(counter(page)).toHaveText('2 / 3');
  });

  test('a tap straight after a swipe still reaches its button', async ({ page }) => {
    await openAt(page, details);
    await swipe(page, slider(page), -250);
    // Nothing waits for the pictures to come to rest first. The tap must count as a tap of its own
    // and not be swallowed as the end of the swipe.
    await page.getByRole('button', { name: 'Get direction' }).tap();
    await expectRoute(page, '/location_map2_screen');
  });

  test('a short drag springs back to the same picture', async ({ page }) => {
    await openAt(page, details);
    // 30 pixels must not turn the picture, whereas the 100 pixels of the finger test above do.
    await swipe(page, slider(page), -30);
    await expect(counter(page)).toHaveText('1 / 3');
  });

  test('shows the station’s facts, with its name uncut on a phone', async ({ page }) => {
    await openAt(page, details);
    const name = page.getByRole('heading', { name: 'Greenspeed station' });
    await expect(name).toBeVisible();
    // A heading cut by an ellipsis keeps its full text width in `scrollWidth`, which is then
    // larger than `clientWidth`.
    expect(await name.evaluate((heading) => heading.scrollWidth <= heading.clientWidth)).toBe(true);
    for (const text of [
      'Open 24 hour',
      '4.5 km',
      'Cost : $15.00 / hour',
      'Parking : Free',
      'Address : 1901 Thornridge Cir. Shiloh, Hawaii',
      'Amenities :',
      'Wifi',
      'Gym',
      'Park',
      'Parking',
      'Charges :',
      'BS 18548',
      'Available',
      'BS 12543',
      'Occupied',
    ]) {
      // The exact match keeps "Park" from being satisfied by "Parking". `first()` is needed
      // because a text may occur more than once, and a Playwright assertion refuses a locator with
      // several matches.
      await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
    }
  });

  test('every station opens the same details, each time on the first picture', async ({ page }) => {
    await openAt(page, container);
    const cards = page.getByRole('article');
    let first: string | null = null;
    for (const index of [0, 3]) {
      await cards.nth(index).getByRole('button', { name: 'View station' }).tap();
      await expectRoute(page, details);
      await settled(page);
      await expect(counter(page)).toHaveText('1 / 3');
      // Limited to the details route's own `main`, so text from any other layer on the page does
      // not enter the comparison. The first round stores it and the second, opened from another
      // card, must match it word for word.
      const shown = await page.locator(`[data-route="${details}"] main`).innerText();
      if (first === null) first = shown;
      else expect(shown).toBe(first);
      // Leaves the slider on its second picture before closing. If the position were kept, the
      // next round would open on "2 / 3" and fail at its first counter check.
      await swipe(page, slider(page), -250);
      await expect(counter(page)).toHaveText('2 / 3');
      await pressBack(page);
      await expectRoute(page, container);
      await settled(page);
    }
  });

  // Each entry pairs a title with a function that takes the page, so one test body serves both the
  // arrow and the system back.
  for (const [how, back] of [
    ['the arrow', (page: Page) => page.getByRole('button', { name: 'Back' }).tap()],
    ['the system back', pressBack],
  ] as const) {
    test(`${how} closes the details only`, async ({ page }) => {
      await openAt(page, container);
      await page.getByRole('button', { name: 'View station' }).first().tap();
      await expectRoute(page, details);
      await settled(page);
      await back(page);
      await expectRoute(page, container);
      // Seeing the list's button again shows that one back took away the details and nothing
      // beneath them.
      await expect(page.getByRole('button', { name: 'View station' }).first()).toBeVisible();
    });
  }

  test('"Book a slot" opens the booking, and back returns to the station', async ({ page }) => {
    await openAt(page, details);
    await page.getByRole('button', { name: 'Book a slot' }).tap();
    await expectRoute(page, '/book_a_slot_screen');
    await expect(page.getByRole('heading', { name: 'Select schedule' })).toBeVisible();
    await pressBack(page);
    await expectRoute(page, details);
  });

  test('the like on the pictures does nothing', async ({ page }) => {
    await openAt(page, details);
    const like = page.getByRole('button', { name: 'Like' });
    await like.tap();
    await expect(like).toBeVisible();
    await expectRoute(page, details);
  });

  test('the last box of the list stays reachable above the button bar', async ({ page }) => {
    await openAt(page, details);
    const last = page.getByText('Occupied');
    await last.scrollIntoViewIfNeeded();
    const bar = await page.getByRole('contentinfo').boundingBox();
    const box = await last.boundingBox();
    // A missing box makes the whole expression `null`, which is not `true`, so the test also fails
    // when either element has no layout. Otherwise the text's lower edge must be at or above the
    // bar's upper edge.
    expect(box && bar && box.y + box.height <= bar.y).toBe(true);
  });

  test('a direction ends back on the station details with nothing left open', async ({ page }) => {
    await openAt(page, details);
    await page.getByRole('button', { name: 'Get direction' }).tap();
    await expectRoute(page, '/location_map2_screen');
    await page.getByPlaceholder('Search location').tap();
    await expect(page.getByText('2.5 Km your destination')).toBeVisible();
    // The level is filled in here but left empty in the next test, which still arrives: it is not
    // required for starting.
    await page.getByPlaceholder('Zone/block level 1 unit a3').fill('Level 2');
    await page.getByRole('button', { name: 'Start direction' }).tap();
    await expect(page.getByText('You have arrived')).toBeVisible();
    // This one tap must remove the arrival dialog, the sheet and the map screen together, where
    // the system back in the next test takes them one by one.
    await page.getByRole('button', { name: 'Check details' }).tap();

    await expectRoute(page, details);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Book a slot' })).toBeVisible();
  });

  test('the system back closes the arrival dialog and then the sheet, one at a time', async ({
    page,
  }) => {
    await openAt(page, details);
    await page.getByRole('button', { name: 'Get direction' }).tap();
    await page.getByPlaceholder('Search location').tap();
    await page.getByRole('button', { name: 'Start direction' }).tap();
    await expect(page.getByText('You have arrived')).toBeVisible();
    await pressBack(page);
    await expect(page.getByText('You have arrived')).toHaveCount(0);
    // The sheet has to be still there after the first back, which proves that the dialog alone
    // used it up. The second back closes the sheet, and the map's route stays.
    await expect(page.getByText('2.5 Km your destination')).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, '/location_map2_screen');
  });
});
