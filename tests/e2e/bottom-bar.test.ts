/*
 * Checks that the bottom bar marks the tapped item and unmarks the rest. The picture file names
 * read from the live bar are compared with a full table for the wanted selection, so an item that
 * fails to change back is caught as well as one that fails to change.
 */
import type { Page } from '@playwright/test';
import { openAt } from './support/app';
import { expect, test } from './support/test';

const items = ['Home', 'Charger', 'Battery', 'Profile'] as const;
const pictureName = { Home: 'home', Charger: 'charger', Battery: 'battery', Profile: 'profile' };

/** The file name of each bar item's picture, by item title. */
async function pictures(page: Page) {
  const bar = page.getByRole('navigation');
  const shown: Record<string, string> = {};
  for (const title of items) {
    const src = await bar
      .getByRole('button', { name: title, exact: true })
      .locator('img')
      .getAttribute('src');
    // Only the part after the last slash is kept, so the folder or host serving the pictures does
    // not matter.
    shown[title] = src?.split('/').pop() ?? '';
  }
  return shown;
}

const expected = (selected: (typeof items)[number]) =>
  Object.fromEntries(
    items.map((title) => [
      title,
      `${pictureName[title]}_icon_${title === selected ? 'selected' : 'unselected'}.svg`,
    ]),
  );

test('the bottom bar shows the selected picture on the tapped item only', async ({ page }) => {
  await openAt(page, '/location_map_container_screen');
  expect(await pictures(page)).toEqual(expected('Home'));
  await page.screenshot({ path: 'test-results/screens/bottom-bar-home.png' });

  // Home comes last because it is selected at the start: tapped first, it would pass without any
  // change.
  for (const title of ['Battery', 'Charger', 'Profile', 'Home'] as const) {
    await page.getByRole('navigation').getByRole('button', { name: title, exact: true }).tap();
    await expect.poll(() => pictures(page)).toEqual(expected(title));
  }
});
