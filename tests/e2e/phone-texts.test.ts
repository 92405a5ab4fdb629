/*
 * Measures whether station texts are cut off on narrow phones, across the screens that show
 * stations. A table of screens is crossed with a list of phone sizes to generate the tests: each
 * entry brings its screen into view, then the topmost layer is searched for elements whose content
 * is larger than their box. Measuring is only meaningful once the cards are built and the fonts
 * have loaded, so the opening helper waits for both. Further tests compare positions and shadows
 * between elements that should match.
 */
import { expect, type Page, test } from '@playwright/test';
import { openAt, settled } from './support/app';

const container = '/location_map_container_screen';
const phones = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 428, height: 926 },
];

/**
 * Texts on the screen on top that lose their end: cut with an ellipsis on one line (wider than
 * their box) or clamped to their lines (taller than their box).
 */
function cutTexts(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use only what is defined within it.
  return page.evaluate(() => {
    const layers = document.querySelectorAll('.nav-layer');
    // Layers stand in stacking order, so the last one is the visible screen. A missing layer
    // throws, since an empty result would count as a pass.
    const top = layers[layers.length - 1];
    if (!top) throw new Error('no screen');
    return [...top.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.textContent?.trim())
      .filter((element) => {
        const style = getComputedStyle(element);
        // An element without a clamp reports none, and a browser that lacks the property may
        // report an empty string; neither is clamped.
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        // One pixel is allowed for rounding: in a box 118 px wide, content of 119 px passes and
        // content of 120 px is reported as cut.
        return (
          (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) ||
          (clamped && element.scrollHeight > element.clientHeight + 1)
        );
      })
      .map((element) => element.textContent ?? '');
  });
}

/** Opens a screen and waits until all six stations (if it shows them) are built. */
async function open(page: Page, route: string, cards = 6) {
  await openAt(page, route);
  // Passing 0 skips the wait, for a screen that has no station cards to count.
  if (cards) await expect(page.getByRole('article')).toHaveCount(cards);
  // Text measured in a fallback font has other widths, so a cut could be missed or reported
  // wrongly.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Each entry pairs the name used in the test title and screenshot with a function that must leave
 * its screen ready to be measured.
 */
const screens: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  ['station list, map view', (page) => open(page, container)],
  [
    'station list, list view',
    async (page) => {
      await open(page, container);
      await page.getByRole('button', { name: 'List view' }).tap();
      // Counted inside the Stations list, so cards outside it can't satisfy the check before the
      // list view has appeared.
      await expect(page.getByRole('list', { name: 'Stations' }).getByRole('article')).toHaveCount(
        6,
      );
    },
  ],
  ['station details', (page) => open(page, '/station_details_screen', 0)],
  ['favourites', (page) => open(page, '/favorite_list_page')],
  [
    'charger page',
    async (page) => {
      await open(page, container);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: 'Charger', exact: true })
        .tap();
      await settled(page);
      await expect(page.getByText('Ev’s charged')).toHaveCount(6);
    },
  ],
  ['map screen 1', (page) => open(page, '/location_map1_screen')],
];

// Three sizes times six screens give 18 tests.
for (const phone of phones) {
  test.describe(`${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });
    for (const [name, show] of screens) {
      test(`${name}: no text of the stations is cut short`, async ({ page }) => {
        await show(page);
        if (phone.width !== 428) {
          // A run of commas and spaces becomes one hyphen: "station list, map view" is saved as
          // phones-station-list-map-view-360.png.
          const file = name.replace(/[ ,]+/g, '-');
          await page.screenshot({ path: `test-results/screens/phones-${file}-${phone.width}.png` });
        }
        expect(await cutTexts(page)).toEqual([]);
      });
    }
  });
}

test.describe('station texts in full', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('station details: "Open 24 hour" and "4.5 km" show whole beside the name', async ({
    page,
  }) => {
    await open(page, '/station_details_screen', 0);
    const info = page.getByRole('region', { name: 'Greenspeed station' });
    for (const fact of ['Greenspeed station', 'Open 24 hour', '4.5 km']) {
      await expect(info.getByText(fact, { exact: true })).toBeVisible();
    }
    // A text shortened by an ellipsis still counts as visible and still matches by its full
    // content, so visibility alone would not show a cut.
    expect(await cutTexts(page)).toEqual([]);
  });

  test('charger page: "Rating(88)" and "Ev’s charged" stand on one line', async ({ page }) => {
    await open(page, '/charging_page_screen');
    const card = page.getByRole('article').first();
    const rating = await card.getByText('Rating(88)').boundingBox();
    const charged = await card.getByText('Ev’s charged').boundingBox();
    // The fallbacks 0 and 1 differ on purpose: with both boxes missing the distance is 1, above
    // the limit of 0.5, so the test fails instead of comparing nothing with nothing.
    expect(Math.abs((rating?.y ?? 0) - (charged?.y ?? 1))).toBeLessThan(0.5);
    expect(Math.abs((rating?.height ?? 0) - (charged?.height ?? 1))).toBeLessThan(0.5);
  });

  test('charger page opened alone keeps the same room for the status bar as the station list', async ({
    page,
  }) => {
    // A phone that draws the page under its status bar (a notch), 47 px high.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    const searchTop = async (route: string) => {
      await open(page, route);
      return (await page.getByPlaceholder('Search location').boundingBox())?.y ?? 0;
    };
    const list = await searchTop('/location_access_screen');
    // Shows that the 47 px inset really pushes the field down; otherwise two equal positions would
    // prove nothing about the status bar.
    expect(list).toBeGreaterThan(47);
    // Zero decimal places means the two positions may differ by less than half a pixel.
    expect(await searchTop('/charging_page_screen')).toBeCloseTo(list, 0);
  });

  test('list view: the search field and the switch are lifted like the cards', async ({ page }) => {
    await open(page, container);
    await page.getByRole('button', { name: 'List view' }).tap();
    const shadows = await page.evaluate(() => {
      const field = document.querySelector('input[placeholder="Search location"]');
      const card = document.querySelector('article');
      // Once the list view is open, the switch offers Map view. The search for a shadow starts at
      // that button's parent, so a shadow on the button itself is not taken for that of the
      // switch.
      const switcher = [...document.querySelectorAll('button')].find(
        (button) => button.textContent === 'Map view',
      )?.parentElement;
      // Climbs from the element through its ancestors to the first outer shadow, because the
      // lifted box may be a wrapper. Inset shadows are passed over, as they do not lift anything.
      const shadowOf = (element: Element | null | undefined) => {
        for (let up = element; up; up = up.parentElement) {
          const shadow = getComputedStyle(up).boxShadow;
          if (shadow !== 'none' && !shadow.includes('inset')) return shadow;
        }
        return 'none';
      };
      return { field: shadowOf(field), switcher: shadowOf(switcher), card: shadowOf(card) };
    });
    // Guards the two comparisons below, which would also hold if none of the three had a shadow.
    expect(shadows.card).not.toBe('none');
    expect(shadows.field).toBe(shadows.card);
    expect(shadows.switcher).toBe(shadows.card);
  });
});
