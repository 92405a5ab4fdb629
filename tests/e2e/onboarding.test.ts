/*
 * Checks the splash and the introduction from the first load up to log in, and that a finished
 * introduction is skipped on the next start. Page time runs on Playwright's replaced clock, so a
 * test passes the splash by moving the clock beyond splashMs instead of waiting. The order is
 * fixed: install the clock, load the page, see the splash, then advance. Storage belongs to the
 * browser context, which is how a second page in the same context stands in for a restart.
 */
import type { Page } from '@playwright/test';
import {
  expectRequested,
  expectRoute,
  production,
  settled,
  splashMs,
  splashShown,
} from './support/app';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

/**
 * Leaves the page on the splash, with the clock installed before the load so that the splash timer
 * is created on it. Callers then run splashMs + 500 to land on the first slide, or on log in once
 * the introduction was seen.
 */
async function startFresh(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await splashShown(page);
}

/** A finger swipe across the pager, as touch events. */
async function swipe(page: Page, direction: 'left' | 'right') {
  await settled(page);
  const cdp = await page.context().newCDPSession(page);
  // Ten moves of 25 px add up to 250 px: a left swipe runs from x = 200 to -50, a right swipe from
  // 200 to 450.
  const dx = direction === 'left' ? -25 : 25;
  const at = (x: number) => [{ x, y: 300 }];
  // Playwright's touchscreen offers only a tap, so the drag is sent over the DevTools protocol.
  // The end event carries an empty list because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(200 + i * dx),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const skip = (page: Page) => page.getByRole('button', { name: 'Skip' });
const getStarted = (page: Page) => page.getByRole('button', { name: 'Get started' });

test.describe('splash and introduction', () => {
  test('a fresh start shows the green splash, then the introduction after about 6 seconds; debug lines only in development', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the page loads, since lines logged during startup would otherwise be missed.
    page.on('console', (message) => lines.push(message.text()));
    // The six seconds are counted on a clock that moves only when the test moves it, from before
    // the page loads: a slow load or screenshot must not count as page time.
    const start = Date.now();
    await page.clock.install({ time: start });
    // The clock can only be paused at a later moment than its present one, hence one millisecond
    // past the install time.
    await page.clock.pauseAt(start + 1);
    await page.goto('/');
    await splashShown(page);
    await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
    const green = await page
      .locator('main')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(green).toBe('rgb(53, 163, 57)');
    await page.screenshot({ path: 'test-results/screens/splash.png' });

    // Brackets the end of the splash: 1000 ms before it there is no Next button, and after 1500 ms
    // more, 500 ms past it, the route has changed.
    await page.clock.runFor(splashMs - 1000);
    await expect(next(page)).toHaveCount(0);
    await page.clock.runFor(1500);
    await expectRoute(page, '/onboarding_one_screen');
    // The introduction builds its slides a frame into its slide, and frames run on this clock.
    await page.clock.runFor(100);
    await expect(
      page.getByRole('heading', { name: 'Get your smart life with smart bike' }),
    ).toBeVisible();
    const debugLines = ['is intro ====== true', 'isSignIn ====== true'];
    if (production) {
      // Compares whole lines, so other console output does not matter here. The development branch
      // likewise accepts further lines and any order.
      expect(lines.filter((line) => debugLines.includes(line))).toEqual([]);
    } else {
      expect(lines).toEqual(expect.arrayContaining(debugLines));
    }
  });

  test('Next and Skip on slides 1 and 2, Get started without Skip on slide 3; swiping back brings them back', async ({
    page,
  }) => {
    await startFresh(page);
    await page.clock.runFor(splashMs + 500);
    await settled(page);
    await expect(next(page)).toBeVisible();
    await expect(skip(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/onboarding-1.png' });

    await next(page).tap();
    await page.clock.runFor(500);
    await expect(
      page.getByRole('heading', { name: 'The perfect solution for long road trips.' }),
    ).toBeInViewport();
    await expect(next(page)).toBeVisible();
    await expect(skip(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/onboarding-2.png' });

    // Slide 3 is reached by touch rather than by Next, so both ways of moving the pager are
    // covered in one pass.
    await swipe(page, 'left');
    await expect(getStarted(page)).toBeVisible();
    await expect(skip(page)).toHaveCount(0);
    // The pager may still be scrolling after the finger lifts, so its position is polled. It is
    // measured in slides, counted from 0 and rounded to two decimals: at 390 px wide, 779 px gives
    // 2 but 778 px gives 1.99. A missing pager yields -1, which can't pass.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const pager = document.querySelector('.vm-pager');
          return pager ? Math.round((pager.scrollLeft / pager.clientWidth) * 100) / 100 : -1;
        }),
      )
      .toBe(2);
    await page.screenshot({ path: 'test-results/screens/onboarding-3.png' });

    await swipe(page, 'right');
    await expect(next(page)).toBeVisible();
    await expect(skip(page)).toBeVisible();
  });

  for (const finish of ['Skip', 'Get started'] as const) {
    test(`${finish} stores that the introduction was seen: the next start goes from the splash to log in`, async ({
      page,
      context,
    }) => {
      await startFresh(page);
      await page.clock.runFor(splashMs + 500);
      // Get started exists only on the third slide, so two Next taps come first. Skip is tapped
      // straight from slide 1.
      if (finish === 'Get started') {
        await next(page).tap();
        await page.clock.runFor(500);
        await next(page).tap();
        await page.clock.runFor(500);
      }
      await page.getByRole('button', { name: finish }).tap();
      await expectRequested(page, '/log_in_screen');

      // A new page in the same context shares its localStorage, so whatever the first page stored
      // is there when this one starts.
      const again = await context.newPage();
      await again.clock.install();
      await again.goto('/');
      await splashShown(again);
      await again.clock.runFor(splashMs + 500);
      await expectRequested(again, '/log_in_screen');
    });
  }
});

test.describe('introduction at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('each slide’s title and text fit their two lines; the button and Skip stay on screen', async ({
    page,
  }) => {
    await startFresh(page);
    await page.clock.runFor(splashMs + 500);
    // Wholly on screen once the introduction has slid in.
    for (const control of [next(page), skip(page)]) {
      await expect(control).toBeInViewport({ ratio: 1 });
    }
    await settled(page);
    // The query reads the page once without retrying, so it runs after the slide has settled.
    // Scroll and client heights are whole pixels, so a difference of 1 is taken as rounding. The
    // texts themselves are returned, which makes a failure name the ones that overflow.
    const clamped = await page
      .locator('.vm-pager section')
      .locator('h2, p')
      .evaluateAll((all) =>
        all.filter((el) => el.scrollHeight > el.clientHeight + 1).map((el) => el.textContent),
      );
    expect(clamped).toEqual([]);
  });
});
