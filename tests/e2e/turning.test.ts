import { expect, type Page, test } from '@playwright/test';
import { expectRoute, openAt, pressBack, settled } from './support/app';
import { swipe } from './support/touch';

const container = '/location_map_container_screen';
const upright = { width: 390, height: 844 };
const sideways = { width: 844, height: 390 };

const face = (page: Page) => page.getByRole('dialog', { name: 'Turn your phone upright' });
const cards = (page: Page) => page.getByRole('article');

/**
 * Everything a user could tell apart on the screen on top: where each element of it sits
 * within the app, how far each scrolling box is scrolled, and the text of each field.
 */
function screenState(page: Page) {
  return page.evaluate(() => {
    const app = document.getElementById('app');
    const layers = document.querySelectorAll('.nav-layer');
    const top = layers[layers.length - 1];
    if (!app || !top) throw new Error('no screen');
    const origin = app.getBoundingClientRect();
    const scale = getComputedStyle(document.documentElement);
    return {
      scale: ['--h', '--v', '--s'].map((name) => scale.getPropertyValue(name)),
      boxes: [...top.querySelectorAll('*')].map((element) => {
        const box = element.getBoundingClientRect();
        return [box.x - origin.x, box.y - origin.y, box.width, box.height].map(Math.round);
      }),
      scrolled: [...top.querySelectorAll('*')]
        .filter((element) => element.scrollTop || element.scrollLeft)
        .map((element) => [element.scrollTop, element.scrollLeft]),
      fields: [...top.querySelectorAll('input')].map((input) => input.value),
    };
  });
}

/** Texts on the screen on top that are cut short, and elements reaching past the app's sides. */
function cutOrSpilling(page: Page) {
  return page.evaluate(() => {
    const app = document.getElementById('app')?.getBoundingClientRect();
    const layers = document.querySelectorAll('.nav-layer');
    const top = layers[layers.length - 1];
    if (!app || !top) throw new Error('no screen');
    const problems: string[] = [];
    for (const element of top.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
        problems.push(`cut: ${element.textContent}`);
      }
    }
    for (const element of top.querySelectorAll('article, button, input, h1, h2, p')) {
      const box = element.getBoundingClientRect();
      const scroller = element.closest('ul, [style*="overflow"]');
      const inScroller = scroller && scroller !== element;
      if (
        !inScroller &&
        box.width > 0 &&
        (box.left < app.left - 0.5 || box.right > app.right + 0.5)
      ) {
        problems.push(`spills: ${element.textContent?.slice(0, 30)}`);
      }
    }
    return problems;
  });
}

/**
 * Lets the screen finish: the parts built frame by frame after a screen opens (later cards,
 * rows, pictures) wait on the page's clock, which the journey drives.
 */
async function finishBuilding(page: Page) {
  await page.clock.runFor(1000);
  await settled(page);
}

/** Turns the phone sideways and back, checking the face while it is sideways. */
async function turnSidewaysAndBack(page: Page) {
  await finishBuilding(page);
  const before = await screenState(page);
  const cutBefore = await cutOrSpilling(page);
  await page.setViewportSize(sideways);
  await expect(face(page)).toBeVisible();
  // The app underneath is not laid out again for the sideways window, and is out of reach.
  expect(await screenState(page)).toEqual(before);
  await expect(page.locator('.app-screens')).toHaveJSProperty('inert', true);
  await page.screenshot({ path: `test-results/turning-face.png` });
  await page.setViewportSize(upright);
  await expect(face(page)).toHaveCount(0);
  await expect(page.locator('.app-screens')).toHaveJSProperty('inert', false);
  expect(await screenState(page)).toEqual(before);
  // Turning cuts nothing and pushes nothing off the screen.
  expect(await cutOrSpilling(page)).toEqual(cutBefore);
}

test.describe('turning the phone in a browser tab', () => {
  test.use({ viewport: upright });

  test('the station list: a face while sideways; upright again, list view, scroll, search text and like as they were', async ({
    page,
  }) => {
    await openAt(page, container);
    await page.getByRole('button', { name: 'List view' }).tap();
    await page.getByPlaceholder('Search location').fill('Shiloh');
    await cards(page).first().getByRole('button', { name: 'Like' }).tap();
    await page.getByRole('list', { name: 'Stations' }).evaluate((list) => {
      list.scrollTop = 300;
    });
    await turnSidewaysAndBack(page);
    await expect(page.getByRole('button', { name: 'List view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByPlaceholder('Search location')).toHaveValue('Shiloh');
    await expect(cards(page).first().getByRole('button', { name: 'Like' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('list', { name: 'Stations' })).toHaveJSProperty('scrollTop', 300);
  });

  test('the map view: the strip of cards keeps its place and its size', async ({ page }) => {
    await openAt(page, container);
    await cards(page).nth(2).scrollIntoViewIfNeeded();
    await turnSidewaysAndBack(page);
    await expect(cards(page)).toHaveCount(6);
  });

  test('station details: the picture, the counter and the scroll are kept, and back still returns to the list', async ({
    page,
  }) => {
    await openAt(page, container);
    await cards(page).first().getByRole('button', { name: 'View station' }).tap();
    await expectRoute(page, '/station_details_screen');
    await settled(page);
    await swipe(page, page.getByRole('region', { name: 'Station pictures' }), -250);
    const counter = page.getByRole('status', { name: /^Picture \d of 3$/ });
    await expect(counter).toHaveText('2 / 3');
    // The pictures settle on the page's frame clock, which the journey drives.
    await page.clock.runFor(1000);
    await page.getByRole('main').evaluate((main) => {
      main.scrollTop = 120;
    });
    await turnSidewaysAndBack(page);
    await expect(counter).toHaveText('2 / 3');
    await pressBack(page);
    await expectRoute(page, container);
    await settled(page);
    await expect(cards(page)).toHaveCount(6);
  });

  test('the filter: switched rows and scroll are kept, and back still returns to the list', async ({
    page,
  }) => {
    await openAt(page, container);
    await page.getByRole('button', { name: 'Filter' }).tap();
    await expectRoute(page, '/filter_screen');
    await finishBuilding(page);
    await expect(page.getByRole('switch')).toHaveCount(17);
    const row = page.getByRole('switch', { name: 'BS1744', exact: true });
    await row.tap();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('switch', { name: 'Wifi', exact: true }).scrollIntoViewIfNeeded();
    await turnSidewaysAndBack(page);
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await pressBack(page);
    await expectRoute(page, container);
  });

  test('opened while sideways: the face, and upright the station cards fit the screen', async ({
    page,
  }) => {
    await page.setViewportSize(sideways);
    await page.clock.install();
    await page.goto(container);
    await expect(face(page)).toBeVisible();
    await page.clock.runFor(7000);
    await expectRoute(page, container);
    await finishBuilding(page);
    await page.setViewportSize(upright);
    await expect(face(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(6);
    const first = await cards(page).first().boundingBox();
    expect((first?.x ?? 0) + (first?.width ?? 0)).toBeLessThanOrEqual(upright.width);
    expect(await cutOrSpilling(page)).toEqual([]);
  });

  test('a desktop window, wide as it is, never shows the face', async ({ browser }) => {
    const desktop = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await desktop.newPage();
    await openAt(page, container);
    await expect(cards(page)).toHaveCount(6);
    await expect(face(page)).toHaveCount(0);
    await desktop.close();
  });
});
