/*
 * Exercises the station cards on the home container's list, the Charger tab and the favourites
 * page: their likes, ratings and buttons. Cards are addressed by position, so the tests depend on
 * the order of the six stations. Likes are read as a list of booleans, which shows both that a
 * like carries over between pages and that it stays on its own row. The last test swaps the
 * station module for an empty one to reach the page's empty state.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectRoute, openAt, pressBack } from './support/app';

const container = '/location_map_container_screen';
const favourites = '/favorite_list_page';
// Against the production build the app's modules are bundled and cannot be swapped.
const production = Boolean(process.env.CI) || process.env.E2E_PROD === '1';

const cards = (page: Page) => page.getByRole('article');
/**
 * The index counts from zero, so 5 is the sixth card. A position is used because a station name
 * can occur on more than one row.
 */
const like = (page: Page, index: number) =>
  cards(page).nth(index).getByRole('button', { name: 'Like' });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** The like state of every card, in order. */
const likes = (page: Page) =>
  cards(page)
    .getByRole('button', { name: 'Like' })
    .evaluateAll((all) => all.map((button) => button.getAttribute('aria-pressed') === 'true'));

test.describe('charger page', () => {
  test('a like on the station list shows on the Charger tab, and back', async ({ page }) => {
    await openAt(page, container);
    await like(page, 0).tap();
    await expect(like(page, 0)).toHaveAttribute('aria-pressed', 'true');

    await tab(page, 'Charger').tap();
    await expect(cards(page).first().getByText('Ev’s charged')).toBeVisible();
    expect(await likes(page)).toEqual([true, false, false, false, false, false]);

    // The other "Supercharger station" is a row of its own.
    await like(page, 5).tap();
    // Row 0 is unliked while row 5 stays liked, so the expected list goes from true at index 0
    // alone to true at index 5 alone. A like stored by station name would not give this result.
    await like(page, 0).tap();
    await expect(like(page, 0)).toHaveAttribute('aria-pressed', 'false');
    await tab(page, 'Home').tap();
    // `likes` reads whatever cards exist at that moment, without waiting, so all six must be
    // present first or the list would come out short.
    await expect(cards(page)).toHaveCount(6);
    expect(await likes(page)).toEqual([false, false, false, false, false, true]);
  });

  test('the cards read their station’s rating count', async ({ page }) => {
    await openAt(page, '/charging_page_screen');
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).nth(0)).toContainText('Rating(88)');
    // The count differs from card 0's 88, so one fixed number on all cards would not pass.
    await expect(cards(page).nth(2)).toContainText('Rating(90)');
    await expect(cards(page).nth(0)).toContainText('4.8');
    await expect(cards(page).nth(0)).toContainText('102');
  });

  test('"View station" opens the station details', async ({ page }) => {
    await openAt(page, '/charging_page_screen');
    await cards(page).nth(3).getByRole('button', { name: 'View station' }).tap();
    await expectRoute(page, '/station_details_screen');
    await expect(page.getByText('Greenspeed station')).toBeVisible();
  });
});

test.describe('"Book Charger"', () => {
  // The same button leads to different screens depending on the page that shows the card. Each row
  // gives the page's label, its route, the route wanted after the tap and that screen's heading.
  for (const [where, route, wanted, title] of [
    ['the charger page', '/charging_page_screen', '/select_charger_screen', 'Select charger'],
    ['the station list', container, '/book_a_slot_screen', 'Book a slot'],
  ] as const) {
    test(`on ${where} opens ${wanted}; back returns`, async ({ page }) => {
      await openAt(page, route);
      await cards(page).first().getByRole('button', { name: 'Book Charger' }).tap();
      await expectRoute(page, wanted);
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await pressBack(page);
      await expectRoute(page, route);
    });
  }
});

test.describe('favourites page', () => {
  test('lists every station, liked or not, and toggles each row on its own', async ({ page }) => {
    await openAt(page, favourites);
    await expect(page.getByRole('heading', { name: 'Favorite', exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    // Likes live in memory only: a new run starts without any.
    expect(await likes(page)).toEqual([false, false, false, false, false, false]);

    await like(page, 5).tap();
    expect(await likes(page)).toEqual([false, false, false, false, false, true]);
    await like(page, 0).tap();
    await like(page, 5).tap();
    await expect(like(page, 5)).toHaveAttribute('aria-pressed', 'false');
    expect(await likes(page)).toEqual([true, false, false, false, false, false]);

    // The direction circle has nothing to do yet.
    await cards(page).nth(1).getByRole('img', { name: 'Directions' }).tap();
    // The route and the likes are both checked, since a tap on the circle must neither navigate
    // nor toggle the card beneath it.
    await expectRoute(page, favourites);
    expect(await likes(page)).toEqual([true, false, false, false, false, false]);
  });

  test('the back arrow leaves the page', async ({ page }) => {
    await openAt(page, favourites);
    await page.getByRole('button', { name: 'Back' }).tap();
    // The assertion retries until the page's element is gone from the document. It does not say
    // which page follows.
    await expect(page.locator(`[data-route="${favourites}"]`)).toHaveCount(0);
  });

  test('with no stations, "Go to home" leaves the home container alone, on Home', async ({
    page,
  }) => {
    test.skip(production, 'needs the development server to serve an empty station list');
    // Registered before the page opens, because the module is requested while the app loads. The
    // replacement keeps the export name and the `stations` function its importers rely on.
    await page.route(/\/src\/features\/stations\/shared\/FavoriteListModel\.ts/, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'export const FavoriteListModel = { stations: () => [] };',
      }),
    );
    await openAt(page, favourites);
    await expect(page.getByRole('heading', { name: 'No favorite yet' })).toBeVisible();
    // The exact match matters here: by default names match as case-insensitive substrings, so
    // "Favorite" would also find "No favorite yet".
    await expect(page.getByRole('heading', { name: 'Favorite', exact: true })).toHaveCount(0);
    // Both lines of the message are shown, none cut off by the two-line limit.
    const message = page.getByText(/^Add your favorite for next time when you find show/);
    await expect(message).toHaveText(
      'Add your favorite for next time when you find show \nfirst on the your search list ',
    );
    // Text cut off by a line limit still counts towards `scrollHeight`, which then exceeds
    // `clientHeight`. Equal heights mean that everything fits.
    expect(await message.evaluate((text) => text.scrollHeight <= text.clientHeight)).toBe(true);
    await page.getByRole('button', { name: 'Go to home' }).tap();

    await expectRoute(page, container);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    // The only route left: back on Home asks whether to leave the app.
    await pressBack(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectRoute(page, container);
  });
});
