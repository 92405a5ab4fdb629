import { enUS } from '../../src/core/localization/enUS';
import { openAt } from './support/app';
import { expect, test } from './support/test';

/**
 * Texts the table writes with two blanks in a row keep both on screen: HTML collapses a run of
 * blanks into one unless the element keeps white space. `innerText` is the text as laid out.
 */
const doubled: ReadonlyArray<readonly [route: string, text: string]> = [
  ['/select_charger_screen', 'Select Preferred  Charger'],
  ['/charging_details_screen', 'Enter  charger id'],
  ['/terms_and_conditions_screen', 'Terms and  conditions'],
  ['/vehicle_details_screen', 'Top speed  :'],
  ['/app_navigation_screen', '24 -02  Battery Four'],
  ['/app_navigation_screen', '24 -02  Battery 3 Complete'],
  ['/app_navigation_screen', '25-07 Terms and  conditions'],
];

test.describe('texts with doubled blanks', () => {
  test('every text of the table with doubled blanks is checked on screen', () => {
    const inTable = Object.values(enUS).filter((text) => /\S {2}\S/.test(text));
    expect(inTable.filter((text) => !doubled.some(([, checked]) => checked === text))).toEqual([]);
  });

  for (const [route, text] of doubled) {
    test(`"${text}" on ${route} shows both blanks`, async ({ page }) => {
      await openAt(page, route);
      // Long lists build their far rows a little later.
      await expect(
        page.locator('.nav-layer').last().getByText(text, { exact: true }),
      ).toBeVisible();
      const shown = await page.evaluate((wanted) => {
        const layers = document.querySelectorAll('.nav-layer');
        const top = layers[layers.length - 1];
        const element = [...(top?.querySelectorAll<HTMLElement>('*') ?? [])].find(
          (candidate) =>
            candidate.textContent === wanted &&
            ![...candidate.children].some((child) => child.textContent === wanted),
        );
        if (!element) return null;
        // The width the doubled blank takes, against a single one in the same font.
        const range = document.createRange();
        const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
        if (!node) return null;
        const at = wanted.indexOf('  ');
        range.setStart(node, at);
        range.setEnd(node, at + 2);
        const two = range.getBoundingClientRect().width;
        range.setEnd(node, at + 1);
        const one = range.getBoundingClientRect().width;
        // biome-ignore lint/performance/useDomNodeTextContent: the text as laid out is the point
        return { laidOut: element.innerText, two, one };
      }, text);
      expect(shown, `an element reading "${text}"`).not.toBeNull();
      expect(shown?.laidOut).toBe(text);
      expect(shown?.two).toBeGreaterThan((shown?.one ?? 0) * 1.5);
    });
  }
});
