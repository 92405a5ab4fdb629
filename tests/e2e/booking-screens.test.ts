import type { Page } from '@playwright/test';
import { SelectChargerModel } from '@/features/booking/selectCharger/models/SelectChargerModel';
import { expectRequested, expectRoute, openAt, pressBack } from './support/app';
import { dragThumb, hoursSlider } from './support/hoursSlider';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

// What the booking screens show and how their controls answer.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The charger types of the app's own sample data, in grid order. */
const chargerTypes = SelectChargerModel.chargerTypes().map((row) => row.title);
const grid = (page: Page) => page.getByRole('list', { name: 'Charger types' });
/** The screen on top; the screens under it stay in the page. */
const top = (page: Page) => page.locator('.nav-layer').last();

test.describe('select charger', () => {
  test('the grid shows three types, all nine after the arrow, and three again', async ({
    page,
  }) => {
    await openAt(page, '/select_charger_screen');
    await expect(grid(page).getByRole('listitem')).toHaveText(chargerTypes.slice(0, 3));
    const arrow = page.getByRole('button', { name: 'Show all chargers' });
    await expect(arrow.locator('img')).toHaveAttribute('src', /down_arrow_icon\.svg$/);

    await arrow.tap();
    const cells = grid(page).getByRole('listitem');
    await expect(cells).toHaveText(chargerTypes);
    // Three rows of three.
    const tops = await cells.evaluateAll((all) =>
      all.map((cell) => cell.getBoundingClientRect().top),
    );
    expect(new Set(tops.map(Math.round)).size).toBe(3);
    const fold = page.getByRole('button', { name: 'Show fewer chargers' });
    await expect(fold.locator('img')).toHaveAttribute('src', /uparrow_icon\.svg$/);

    // Cells take no taps.
    await cells.nth(4).tap();
    await expectRoute(page, '/select_charger_screen');
    await fold.tap();
    await expect(cells).toHaveCount(3);
  });

  test('dragging the end thumb to 8 reads "8 Hour"; the price stays "$60.00"', async ({ page }) => {
    await openAt(page, '/select_charger_screen');
    await expect(hoursSlider(page)).toHaveAttribute('data-start-tooltip', '0 Hour');
    await expect(hoursSlider(page)).toHaveAttribute('data-end-tooltip', '5 Hour');
    await dragThumb(page, 5, 8.6);
    await expect(hoursSlider(page)).toHaveAttribute('data-end-tooltip', '8 Hour');
    await expect(page.getByText('$60.00', { exact: true })).toBeVisible();
    await expect(page.getByText('Price Estimation :', { exact: true })).toBeVisible();
  });

  test('"Book charger" opens the review, whose button opens tracking', async ({ page }) => {
    await openAt(page, '/select_charger_screen');
    await page.getByRole('button', { name: 'Show all chargers' }).tap();
    await button(page, 'Book charger').tap();
    await expectRoute(page, '/review_booking_screen');
    for (const text of ['Ola', 'Model S1 pro', '12 Units', 'AC Type-2', '10 Minutes', 'Free']) {
      await expect(top(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expect(top(page).getByText('$15.00', { exact: true })).toHaveCount(2);
    await button(page, 'Book charger').tap();
    await expectRoute(page, '/tracking_screen');
    await pressBack(page);
    await expectRoute(page, '/review_booking_screen');
  });
});

test.describe('the hours slider', () => {
  test('a screen opened before the slider’s code has come shows at once, and the slider comes into the room kept for it', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/HoursSliderControl[^/]*\.(js|tsx)(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    await openAt(page, '/book_a_slot_screen');
    const price = top(page).getByText('Price Estimation :');
    await expect(price).toBeVisible();
    await expect(hoursSlider(page)).toHaveCount(0);
    const before = await price.boundingBox();

    release();
    await expect(hoursSlider(page)).toHaveAttribute('data-end-tooltip', /Hour$/);
    expect(await price.boundingBox()).toEqual(before);
  });
});

test.describe('book a slot', () => {
  const day = (page: Page, name: RegExp) =>
    page.getByRole('gridcell').getByRole('button', { name });
  const chosen = (page: Page) => page.locator('[role="gridcell"][aria-selected="true"]');

  test('the calendar reads SUN to SAT and marks the chosen day in green', async ({ page }) => {
    await openAt(page, '/book_a_slot_screen');
    // The headers are drawn for the eye; each day button names its weekday for screen readers.
    await expect(page.locator('.slot-calendar th')).toHaveText([
      'SUN',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
    ]);
    await expect(chosen(page)).toHaveCount(0);
    await day(page, /^15, /).tap();
    await expect(chosen(page)).toHaveText('15');
    const look = await chosen(page)
      .getByRole('button')
      .evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).color]);
    expect(look).toEqual(['rgb(54, 164, 57)', 'rgb(255, 255, 255)']);
    await day(page, /^18, /).tap();
    await expect(chosen(page)).toHaveText('18');
  });

  test('each day is named by the number it shows first, then its weekday, month and year', async ({
    page,
  }) => {
    await openAt(page, '/book_a_slot_screen');
    const days = page.getByRole('gridcell').getByRole('button');
    const month = ((await page.getByRole('grid').getAttribute('aria-label')) ?? '').trim();
    expect(await days.count()).toBeGreaterThanOrEqual(28);
    for (const button of await days.all()) {
      const shown = ((await button.textContent()) ?? '').trim();
      await expect(button).toHaveAccessibleName(
        new RegExp(`^${shown}, (Today, )?[A-Z][a-z]+day, ${month}$`),
      );
    }
  });

  test('the chosen day survives a slider move; the price stays "$60.00"', async ({ page }) => {
    await openAt(page, '/book_a_slot_screen');
    await day(page, /^12, /).tap();
    await dragThumb(page, 5, 2);
    await expect(hoursSlider(page)).toHaveAttribute('data-end-tooltip', '2 Hour');
    await expect(chosen(page)).toHaveText('12');
    await expect(page.getByText('$60.00', { exact: true })).toBeVisible();
  });

  test('the arrows step the month, across the year too; the grid is named by its month', async ({
    page,
  }) => {
    await openAt(page, '/book_a_slot_screen');
    const title = page.getByRole('button', { name: /choose a year/ });
    const grid = page.getByRole('grid');
    const opened = ((await title.textContent()) ?? '').trim();
    await expect(grid).toHaveAccessibleName(opened);
    // Today is told apart, in green while it is not the chosen day.
    const today = page.getByRole('button', { name: /^\d+, Today, / });
    await expect(today).toHaveCSS('color', 'rgb(54, 164, 57)');
    const names = [opened];
    for (let i = 0; i < 12; i++) {
      await page.getByRole('button', { name: 'Next month', exact: true }).tap();
      const name = ((await title.textContent()) ?? '').trim();
      await expect(grid).toHaveAccessibleName(name);
      names.push(name);
    }
    // Twelve steps on: the same month a year later, every month name once on the way.
    const [month, year] = opened.split(' ');
    expect(names.at(-1)).toBe(`${month} ${Number(year) + 1}`);
    expect(new Set(names.map((name) => name.split(' ')[0])).size).toBe(12);
    // A day of another month takes the choice; going back shows the month opened on, with none.
    await day(page, /^1, /).tap();
    await expect(chosen(page)).toHaveText('1');
    for (let i = 0; i < 12; i++) {
      await page.getByRole('button', { name: 'Previous month', exact: true }).tap();
    }
    await expect(grid).toHaveAccessibleName(opened);
    await expect(chosen(page)).toHaveCount(0);
    await expect(today).toBeVisible();
  });

  test('the arrow keys walk the days from the chosen one, into the next month', async ({
    page,
  }) => {
    await openAt(page, '/book_a_slot_screen');
    const title = page.getByRole('button', { name: /choose a year/ });
    const opened = ((await title.textContent()) ?? '').trim();
    await day(page, /^28, /).tap();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(title).not.toHaveText(opened);
    await expect(page.locator(':focus')).toHaveAccessibleName(/^([4-9]|1[01]), /);
    await page.keyboard.press('Enter');
    await expect(chosen(page)).toHaveCount(1);
    await expect(chosen(page).getByRole('button')).toBeFocused();
  });

  test('the title switches to the years and back; a year shows that year’s month', async ({
    page,
  }) => {
    await openAt(page, '/book_a_slot_screen');
    const title = page.getByRole('button', { name: /choose a year/ });
    const month = ((await title.textContent()) ?? '').replace(/\d+/, '').trim();
    await title.tap();
    await expect(page.getByRole('grid')).toHaveCount(0);
    await page
      .getByRole('button', { name: /^Years \d+ to \d+$/ })
      .last()
      .tap();
    const year = page.locator('.slot-calendar-year').nth(4);
    const picked = (await year.textContent()) ?? '';
    await year.tap();
    await expect(
      page.getByRole('button', { name: `${month} ${picked}, choose a year` }),
    ).toBeVisible();
    await expect(page.getByRole('grid')).toBeVisible();
  });

  test('the time inputs take any text; "Continue" opens the payment method', async ({ page }) => {
    await openAt(page, '/book_a_slot_screen');
    const start = page.getByRole('textbox', { name: 'Starting time' });
    await expect(start).toHaveAttribute('placeholder', '09:00 AM');
    await expect(page.getByRole('textbox', { name: 'Ending time' })).toHaveAttribute(
      'placeholder',
      '10:00 AM',
    );
    await start.fill('whenever suits');
    await page.getByRole('textbox', { name: 'Ending time' }).fill('🙂');
    await button(page, 'Continue').tap();
    await expectRoute(page, '/payment_method_screen');
    await pressBack(page);
    await expectRoute(page, '/book_a_slot_screen');
  });

  test('the slot-taken screen leads to the station, not to the booking', async ({ page }) => {
    await openAt(page, '/book_a_slot1_screen');
    await expect(page.getByRole('heading', { name: 'This slot is not avaliable' })).toBeVisible();
    await expect(page.getByText(/This slot is taken, but there are others/)).toBeVisible();
    await button(page, 'Book a slot').tap();
    await expectRoute(page, '/station_details_screen');
    await expectRequested(page, '/station_details_screen');
  });
});
