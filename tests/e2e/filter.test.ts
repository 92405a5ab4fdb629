/*
 * Covers the filter screen: the order and initial state of its switches, how they toggle, what
 * survives leaving the screen, and the layout above a home indicator. The title lists and the set
 * of rows initially on are the reference that the tests compare with. State is checked through
 * `aria-checked` and, in part, through the switch picture. Choices last only as long as the
 * filter's route, so a new opening must match the initial set again.
 */
import type { Page } from '@playwright/test';
import { expectRoute, openAt, pressBack } from './support/app';
import { expect, test } from './support/test';

/**
 * Both lists are in screen order, plugs first, and each title must equal the full text of its row,
 * because the joined lists are compared with what the page shows.
 */
const plugs = [
  'BS1744',
  'MS 1548',
  'BS1845',
  'BS1054',
  'BS1655',
  'BS1854',
  'BS1254',
  'BS1000',
  'BS1698',
];
const amenities = [
  'Lodging',
  'Ev parking',
  'Gym',
  'Valet parking',
  'Rest room',
  'Park',
  'Wifi',
  'Shopping bag',
];
const initiallyOn = new Set([
  'BS1054',
  'BS1254',
  'Ev parking',
  'Valet parking',
  'Park',
  'Shopping bag',
]);

const row = (page: Page, title: string) => page.getByRole('switch', { name: title, exact: true });
/**
 * The switch is the last picture in its row, so any picture placed before it is passed over.
 */
const switchPicture = (page: Page, title: string) => row(page, title).locator('img').last();

async function openFilter(page: Page): Promise<void> {
  await openAt(page, '/location_map_container_screen');
  await page.getByRole('button', { name: 'Filter' }).tap();
  await expectRoute(page, '/filter_screen');
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
}

test.describe('filter', () => {
  test('first opening: the rows, in order, with their initial switch pictures', async ({
    page,
  }) => {
    await openFilter(page);
    // The amenities, below the fold, come a frame or two after the screen.
    await expect(page.getByRole('switch')).toHaveCount(plugs.length + amenities.length);
    const titles = await page
      .getByRole('switch')
      .evaluateAll((all) => all.map((el) => el.textContent));
    expect(titles).toEqual([...plugs, ...amenities]);
    for (const title of [...plugs, ...amenities]) {
      const on = initiallyOn.has(title);
      await expect(row(page, title)).toHaveAttribute('aria-checked', String(on));
      // The file names run opposite to the state: a row that is on shows
      // `swith_inactive_icon.svg`, and one that is off shows `swith_active_icon.svg`.
      await expect(switchPicture(page, title)).toHaveAttribute(
        'src',
        on ? /swith_inactive_icon\.svg$/ : /swith_active_icon\.svg$/,
      );
    }
  });

  test.describe('a tap flips one row, a second tap flips it back', () => {
    // One row starting off and one starting on from each list: BS1744 and Gym are off, BS1054 and
    // Shopping bag are on.
    for (const title of ['BS1744', 'BS1054', 'Gym', 'Shopping bag']) {
      test(title, async ({ page }) => {
        await openFilter(page);
        const before = initiallyOn.has(title);
        await row(page, title).tap();
        await expect(row(page, title)).toHaveAttribute('aria-checked', String(!before));
        await expect(switchPicture(page, title)).toHaveAttribute(
          'src',
          before ? /swith_active_icon\.svg$/ : /swith_inactive_icon\.svg$/,
        );
        // The other rows keep their state: rows never exclude each other.
        const others = [...plugs, ...amenities].filter((other) => other !== title);
        for (const other of others) {
          await expect(row(page, other)).toHaveAttribute(
            'aria-checked',
            String(initiallyOn.has(other)),
          );
        }
        await row(page, title).tap();
        await expect(row(page, title)).toHaveAttribute('aria-checked', String(before));
      });
    }
  });

  test('back leaves the station list as it was, and the next opening starts afresh', async ({
    page,
  }) => {
    await openAt(page, '/location_map_container_screen');
    await page.getByRole('button', { name: 'List view' }).tap();
    const names = () =>
      page
        .getByRole('article')
        .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
    // The list builds its first cards at once and the others in the frames after.
    await expect(page.getByRole('article')).toHaveCount(6);
    const before = await names();

    await page.getByRole('button', { name: 'Filter' }).tap();
    // The two rows start in opposite states, BS1744 off and Park on, so the later check sees a
    // reset in both directions.
    await row(page, 'BS1744').tap();
    await row(page, 'Park').tap();
    await expect(row(page, 'BS1744')).toHaveAttribute('aria-checked', 'true');
    await pressBack(page);
    await expectRoute(page, '/location_map_container_screen');
    // The controller goes with the filter's route once that has slid off the screen.
    await expect(page.locator('[data-route="/filter_screen"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'List view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The cards keep their names and order, so the switches changed above did not filter the list.
    expect(await names()).toEqual(before);

    await page.getByRole('button', { name: 'Filter' }).tap();
    await expectRoute(page, '/filter_screen');
    await expect(row(page, 'BS1744')).toHaveAttribute('aria-checked', 'false');
    await expect(row(page, 'Park')).toHaveAttribute('aria-checked', 'true');

    // Leaves by the on-screen arrow this time, where the first visit ended with `pressBack`.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectRoute(page, '/location_map_container_screen');
  });

  test('on a phone with a home indicator, the last row scrolls clear of it', async ({ page }) => {
    // Safe-area insets are overridden through Chromium's DevTools protocol, before the page opens,
    // so that its first layout already uses them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    await openAt(page, '/filter_screen');
    await expect(page.getByRole('heading', { name: 'Filter' })).toBeInViewport();
    expect((await page.getByRole('heading', { name: 'Filter' }).boundingBox())?.y).toBeGreaterThan(
      47,
    );
    await row(page, 'Shopping bag').evaluate((el) => {
      // This alone would stop once the row is in view, leaving any space below it unscrolled. The
      // loop then moves every ancestor to its end; the browser limits `scrollTop` to the furthest
      // possible position.
      el.scrollIntoView({ block: 'end' });
      // As far as the list goes.
      for (let up = el.parentElement; up; up = up.parentElement) up.scrollTop = up.scrollHeight;
    });
    const last = await row(page, 'Shopping bag').boundingBox();
    // The row's bottom edge may lie at 810 at most, which is the 34 px inset taken from 844. A row
    // at 740 with a height of 56 ends at 796 and passes.
    expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual(844 - 34);
  });
});
