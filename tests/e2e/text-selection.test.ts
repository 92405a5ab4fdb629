import type { Locator, Page } from '@playwright/test';
import { openAt } from './support/app';
import { expect, test } from './support/test';

/**
 * A double click is the browser's own word selection, the gesture this browser can be driven
 * through; a long press on a phone selects the same way.
 */
async function selectWordIn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to select');
  await page.mouse.dblclick(box.x + Math.min(24, box.width / 2), box.y + box.height / 2);
}

const selectedText = (page: Page) => page.evaluate(() => String(getSelection()));

test.describe('text selection', () => {
  const labels: ReadonlyArray<readonly [string, string, string]> = [
    ['the log in screen’s lead', '/log_in_screen', 'Please enter the details below to continue'],
    ['a filter heading', '/filter_screen', 'Plug type'],
    [
      'a station’s address on its page',
      '/station_details_screen',
      '1901 Thornridge Cir. Shiloh, Hawaii',
    ],
  ];
  for (const [what, route, text] of labels) {
    test(`selects nothing on ${what}`, async ({ page }) => {
      await openAt(page, route, { isIntro: false });
      const label = page.getByText(text, { exact: true }).first();
      await expect(label).toBeVisible();
      // Control: with the page's text made selectable, the same gesture selects a word of it.
      await page.evaluate(() => document.body.style.setProperty('user-select', 'text'));
      await selectWordIn(page, label);
      expect(text).toContain((await selectedText(page)).trim() || 'nothing selected');
      await page.evaluate(() => {
        getSelection()?.removeAllRanges();
        document.body.style.removeProperty('user-select');
      });
      await selectWordIn(page, label);
      expect(await selectedText(page)).toBe('');
    });
  }

  test('selects a word in a text field, as ever', async ({ page }) => {
    await openAt(page, '/log_in_screen', { isIntro: false });
    const email = page.getByRole('textbox', { name: 'Email address' });
    await email.fill('ann.smith example');
    await selectWordIn(page, email);
    const selected = await email.evaluate((input: HTMLInputElement) =>
      input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0),
    );
    expect(selected.trim().length).toBeGreaterThan(0);
    expect('ann.smith example').toContain(selected.trim());
  });
});
