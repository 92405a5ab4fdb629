import { expectRoute, openAt, pressBack, settled, splashMs, splashShown } from './support/app';
import { expect, test } from './support/test';

// The app keeps a margin of history entries of its own; reloads must not pile them up, or the
// browser drops the oldest entries (the page the app was opened from among them) past its limit.

test('after 10 reloads, each with a touch, the app’s entries are as many as after one, and back on log in still leaves the app', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('data:text/html,<title>before</title><h1>before</h1>');
  await openAt(page, '/log_in_screen', { isIntro: false });
  const touch = async () => {
    // A touch on the screen's top edge, where nothing answers it.
    await page.touchscreen.tap(195, 12);
    await expect.poll(() => page.evaluate(() => history.state?.index ?? 0)).toBeGreaterThan(0);
  };
  await touch();
  const afterOneRun = await page.evaluate(() => history.length);

  for (let i = 0; i < 10; i++) {
    await page.reload();
    await splashShown(page);
    await page.clock.runFor(splashMs + 500);
    await expectRoute(page, '/log_in_screen');
    await settled(page);
    await touch();
  }
  expect(await page.evaluate(() => history.length)).toBe(afterOneRun);

  await pressBack(page);
  await expectRoute(page, '/log_in_screen');
  await page.clock.runFor(1100);
  await expect(page).toHaveURL(/^data:/);
});
