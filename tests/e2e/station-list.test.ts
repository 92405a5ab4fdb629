/*
 * Exercises the station list through its states: the location prompt, map view and list view.
 * Short locator helpers name the parts of the screen, and the tests use them to follow the view,
 * the likes and the stored location flag across taps, tab switches and a second page. Measuring
 * helpers read element boxes inside the page to find content that leaves the screen, is cut short
 * or sits under the system bars. They describe one instant, so a test has to wait for the right
 * state before calling them.
 */
import type { Page } from '@playwright/test';
import { openAt, settled } from './support/app';
import { expect, test } from './support/test';

const container = '/location_map_container_screen';
/**
 * In display order. The first and last names are equal, so the tests pick cards by position and
 * not by name.
 */
const stationNames = [
  'Supercharger station',
  'E-motion station',
  'Envirocar station',
  'Pulse station',
  'Momentum station',
  'Supercharger station',
];

/**
 * These helpers take the page as an argument because one test looks at two pages. A locator is
 * looked up again at each use, so it stays valid after the list is rebuilt.
 */
const cards = (page: Page) => page.getByRole('article');
const mapBackground = (page: Page) => page.getByRole('img', { name: 'Map' });
const centrePicture = (page: Page) =>
  page.getByRole('button', { name: 'Charging points near you' });
const locationButton = (page: Page) => page.getByRole('button', { name: 'My location' });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const prompt = (page: Page) => page.getByRole('button', { name: 'User current location' });

/** What reaches past the sides of the screen without a scrolling box on screen around it. */
function spillingPastTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Half a pixel of slack absorbs fractional layout: on a 360 wide screen a right edge of 360.4
    // passes and 361 counts as off. Boxes without width are ignored.
    const off = (box: DOMRect) => box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
    const spilling: string[] = [];
    for (const element of document.querySelectorAll('#app *')) {
      if (!off(element.getBoundingClientRect())) continue;
      let held = false;
      // Climbs the ancestors until one both limits its horizontal overflow and lies within the
      // screen itself. A card at 400 inside a scrolling row that spans 0 to 360 is therefore held,
      // but not if that row reaches past the edge too.
      for (let up = element.parentElement; up && !held; up = up.parentElement) {
        held = getComputedStyle(up).overflowX !== 'visible' && !off(up.getBoundingClientRect());
      }
      if (!held) spilling.push(`${element.tagName} "${element.textContent?.slice(0, 40)}"`);
    }
    return spilling;
  });
}

/** Texts of `selector` that are cut short (an ellipsis shows in place of their end). */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  // One pixel of slack allows for rounding: in a box 120 wide, text of 121 passes and text of 122
  // is reported.
  return page.locator(selector).evaluateAll((all) =>
    all
      // Only a box that cuts with an ellipsis can cut: elsewhere the width scrolled past also
      // counts a control's transparent hit area reaching beyond its row.
      .filter(
        (el) =>
          getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1,
      )
      .map((el) => el.textContent ?? ''),
  );
}

/** Top and bottom of the visible part of the page, against the screen's height. */
async function sidesOf(page: Page, locator: ReturnType<Page['locator']>) {
  // The box is null when the element isn't visible, which is raised as an error here so that no
  // caller compares against missing numbers.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { top: box.y, bottom: box.y + box.height, height: page.viewportSize()?.height ?? 0 };
}

test.describe('station list', () => {
  test('a fresh start shows the stations in map view', async ({ page }) => {
    await openAt(page, container);
    await expect(page.getByRole('button', { name: 'Map view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(mapBackground(page)).toBeVisible();
    await expect(centrePicture(page)).toBeVisible();
    await expect(locationButton(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    await expect(page.getByPlaceholder('Search location')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });

  test('list view drops the map pieces and lists the six cards; map view brings them back', async ({
    page,
  }) => {
    await openAt(page, container);
    await page.getByRole('button', { name: 'List view' }).tap();
    await expect(page.getByRole('button', { name: 'List view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(mapBackground(page)).toHaveCount(0);
    await expect(centrePicture(page)).toHaveCount(0);
    await expect(locationButton(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(6);
    // Read in document order, so the comparison below checks the order of the cards as well as
    // their names.
    const names = await cards(page).evaluateAll((all) =>
      all.map((card) => card.getAttribute('aria-label')),
    );
    expect(names).toEqual(stationNames);
    // Stacked vertically: each card starts below the one before it.
    const tops = await cards(page).evaluateAll((all) =>
      all.map((card) => card.getBoundingClientRect().top),
    );
    // Strictly greater, so two cards side by side with equal tops would fail.
    for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThan(tops[i - 1] ?? 0);

    await page.getByRole('button', { name: 'Map view' }).tap();
    await expect(mapBackground(page)).toBeVisible();
    await expect(centrePicture(page)).toBeVisible();
    await expect(locationButton(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
  });

  test('typing in the search field changes no row', async ({ page }) => {
    await openAt(page, container);
    await page.getByPlaceholder('Search location').fill('Pulse');
    await expect(page.getByPlaceholder('Search location')).toHaveValue('Pulse');
    await expect(cards(page)).toHaveCount(6);
  });

  test('the two "Supercharger station" rows are liked independently, and likes survive tab switches', async ({
    page,
  }) => {
    await openAt(page, container);
    await page.getByRole('button', { name: 'List view' }).tap();
    // Both cards carry the same name, so a like stored by name would light both hearts. Only the
    // position tells them apart.
    const first = cards(page).first().getByRole('button', { name: 'Like' });
    const sixth = cards(page).nth(5).getByRole('button', { name: 'Like' });
    await first.tap();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(sixth).toHaveAttribute('aria-pressed', 'false');

    await tab(page, 'Charger').tap();
    // Confirms the list was really left; otherwise the checks after returning could be met by a
    // screen that never went away.
    await expect(page.getByRole('button', { name: 'List view' })).toHaveCount(0);
    await tab(page, 'Home').tap();

    // The list view was kept, and so was the like.
    await expect(page.getByRole('button', { name: 'List view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cards(page).first().getByRole('button', { name: 'Like' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cards(page).nth(5).getByRole('button', { name: 'Like' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    // The reverse of the first round: the sixth is liked and the first unliked, so neither may
    // follow the other.
    await cards(page).nth(5).getByRole('button', { name: 'Like' }).tap();
    await cards(page).first().getByRole('button', { name: 'Like' }).tap();
    await expect(cards(page).first().getByRole('button', { name: 'Like' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(cards(page).nth(5).getByRole('button', { name: 'Like' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('with the location flag stored true the prompt shows; using it shows the stations for good', async ({
    page,
    context,
  }) => {
    // With this flag stored true the prompt takes the place of the cards, hence the count of zero
    // below.
    await openAt(page, container, { location: true });
    await expect(prompt(page)).toBeVisible();
    await expect(page.getByText('Hello! nice to meet you!')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    await prompt(page).tap();
    await expect(prompt(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(6);
    await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();

    // A page in the same context shares its storage, so this shows that the answer outlives the
    // page it was given on.
    const next = await context.newPage();
    await openAt(next, container);
    await expect(cards(next)).toHaveCount(6);
    // Moves the page's clock on by a second, giving a prompt raised by a timer the chance to
    // appear before its absence is checked.
    await next.clock.runFor(1000);
    await expect(prompt(next)).toHaveCount(0);
  });

  test('a heart shows the filled picture while its station is liked, the empty one otherwise', async ({
    page,
  }) => {
    await openAt(page, container);
    const heart = cards(page).nth(1).getByRole('button', { name: 'Like' });
    const picture = heart.locator('img');
    // Matches only the end of the address, so the folder the picture is served from doesn't
    // matter.
    await expect(picture).toHaveAttribute('src', /heart_icon_green_empty\.svg$/);
    await heart.tap();
    await expect(picture).toHaveAttribute('src', /heart_icon_green_fill\.svg$/);
    await heart.tap();
    await expect(picture).toHaveAttribute('src', /heart_icon_green_empty\.svg$/);
  });

  test('opened alone by its route on a phone that draws behind the system bars, it keeps clear of them', async ({
    page,
  }) => {
    // The insets are set through Chromium's DevTools protocol before the page opens, so its first
    // layout already has them. On a screen 844 high, the field must start at 47 or lower and the
    // first card must end by 810.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    await openAt(page, '/location_access_screen');
    const field = await sidesOf(page, page.getByPlaceholder('Search location'));
    expect(field.top).toBeGreaterThanOrEqual(47);
    const card = await sidesOf(page, cards(page).first());
    expect(card.bottom).toBeLessThanOrEqual(card.height - 34);
  });
});

test.describe('station list at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('nothing spills past the sides in map view, list view or the prompt, and no name is cut', async ({
    page,
  }) => {
    // Starts at the prompt because one tap leads from there to the map view, and so a single run
    // covers all three states.
    await openAt(page, container, { location: true });
    await expect(prompt(page)).toBeVisible();
    expect(await spillingPastTheSides(page)).toEqual([]);
    // Each of the prompt's texts fits in its two lines.
    const clamped = await page
      .locator('#app h1, #app p')
      .evaluateAll((all) =>
        all.filter((el) => el.scrollHeight > el.clientHeight + 1).map((el) => el.textContent),
      );
    expect(clamped).toEqual([]);

    await prompt(page).tap();
    await expect(cards(page)).toHaveCount(6);
    // Measured at rest, since a box still moving into place could be counted as spilling.
    await settled(page);
    expect(await spillingPastTheSides(page)).toEqual([]);

    await page.getByRole('button', { name: 'List view' }).tap();
    // Waits for the map to go, so the measurements below are taken in list view and not in the
    // view being left.
    await expect(mapBackground(page)).toHaveCount(0);
    expect(await spillingPastTheSides(page)).toEqual([]);
    expect(await cutTexts(page, 'article *')).toEqual([]);
  });
});
