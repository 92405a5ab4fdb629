import type { Page } from '@playwright/test';
import { openAt } from './support/app';
import { expect, test } from './support/test';

/** The design scale the stylesheets read: pixels per unit across, down and for type. */
const scale = (page: Page) =>
  page.evaluate(() => {
    const root = document.documentElement.style;
    return ['--h', '--v', '--s'].map((name) => root.getPropertyValue(name));
  });

/** The window shrunk in height as a keyboard that resizes the page (Android web views) does. */
const keyboardUp = (page: Page) => page.setViewportSize({ width: 390, height: 500 });
const keyboardDown = (page: Page) => page.setViewportSize({ width: 390, height: 844 });

test.describe('a keyboard that resizes the page', () => {
  test('leaves the design scale as it was while a field takes typing', async ({ page }) => {
    await openAt(page, '/sign_up_screen', { isIntro: false });
    const upright = await scale(page);
    const name = page.getByRole('textbox', { name: 'Full name' });
    const nameBox = await name.boundingBox();
    await name.focus();
    const resized = page.evaluate(
      () => new Promise((done) => addEventListener('resize', done, { once: true })),
    );
    await keyboardUp(page);
    await resized;
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await scale(page)).toEqual(upright);
    // The field keeps its size, so it is laid out as before, only in a shorter column.
    const typed = await name.boundingBox();
    expect([typed?.width, typed?.height]).toEqual([nameBox?.width, nameBox?.height]);
    await keyboardDown(page);
    await name.blur();
    await expect.poll(() => scale(page)).toEqual(upright);
  });

  test('a window that grows shorter with no field focused is measured again', async ({ page }) => {
    await openAt(page, '/sign_up_screen', { isIntro: false });
    const upright = await scale(page);
    await keyboardUp(page);
    await expect.poll(async () => (await scale(page))[1]).not.toBe(upright[1]);
  });

  test('the keyboard gone, a change of height is measured again', async ({ page }) => {
    await openAt(page, '/sign_up_screen', { isIntro: false });
    const upright = await scale(page);
    await page.getByRole('textbox', { name: 'Full name' }).focus();
    await keyboardUp(page);
    await keyboardDown(page);
    await page.getByRole('textbox', { name: 'Full name' }).blur();
    await page.setViewportSize({ width: 390, height: 700 });
    await expect.poll(async () => (await scale(page))[1]).not.toBe(upright[1]);
  });
});
