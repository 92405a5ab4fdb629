import type { Page } from '@playwright/test';
import { historyMargin } from '@/core/navigation/historySync';
import {
  expectRoute,
  holdClock,
  openAt,
  pressBack,
  settled,
  splashMs,
  splashShown,
} from './support/app';
import { expect, test } from './support/test';

/** Stored flags of a user who has seen the introduction and signed in: the splash opens home. */
const signedIn = { isIntro: false, signIn: false };
const home = '/location_map_container_screen';

/** Pauses every page transition the moment it starts, so a test can step through it. */
async function pauseTransitions(page: Page) {
  await page.evaluate(() => {
    const pause = () => {
      for (const animation of document.getAnimations()) animation.pause();
    };
    new MutationObserver(pause).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  });
}

/** The horizontal offset of a route's layer at `ms` into its (paused) transition. */
async function offsetAt(page: Page, route: string, ms: number) {
  return page.locator(`.nav-layer[data-route="${route}"]`).evaluate((layer, time) => {
    const [animation] = layer.getAnimations();
    if (animation) animation.currentTime = time;
    return new DOMMatrix(getComputedStyle(layer).transform).m41;
  }, ms);
}

const animationsOf = (page: Page, route: string) =>
  page
    .locator(`.nav-layer[data-route="${route}"]`)
    .evaluate((layer) => layer.getAnimations().length);

test.describe('page transitions', () => {
  test('a pushed page slides in from the right in 200 ms, linearly, over a still page', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/filter_screen');
    await splashShown(page);
    await settled(page);
    await pauseTransitions(page);
    await page.clock.runFor(splashMs + 500);
    await expectRoute(page, '/filter_screen');

    expect(await offsetAt(page, '/filter_screen', 0)).toBeCloseTo(390, 0);
    expect(await offsetAt(page, '/filter_screen', 100)).toBeCloseTo(195, 0);
    expect(await offsetAt(page, '/filter_screen', 150)).toBeCloseTo(97.5, 0);
    expect(await offsetAt(page, '/filter_screen', 200)).toBeCloseTo(0, 0);
    expect(await animationsOf(page, '/initialRoute')).toBe(0);
  });

  test('going back slides the page out to the right in 200 ms; the page below stays put', async ({
    page,
  }) => {
    await openAt(page, '/filter_screen', signedIn);
    await pauseTransitions(page);
    await pressBack(page);
    await expectRoute(page, home);
    expect(await offsetAt(page, '/filter_screen', 0)).toBeCloseTo(0, 0);
    expect(await offsetAt(page, '/filter_screen', 100)).toBeCloseTo(195, 0);
    expect(await animationsOf(page, home)).toBe(0);
  });
});

test.describe('the back button', () => {
  test('pops one route, and at the first route does nothing', async ({ page }) => {
    await openAt(page, '/filter_screen', signedIn);
    await pressBack(page);
    await expectRoute(page, home);
    await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();

    // Before its decision the splash is the only route.
    await page.goto('/');
    await splashShown(page);
    await pressBack(page);
    await page.waitForTimeout(300);
    await expectRoute(page, '/initialRoute');
    await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
    await pressBack(page);
    await page.waitForTimeout(300);
    await expectRoute(page, '/initialRoute');
    await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
    // The next press is handled the same way.
    await pressBack(page);
    await page.waitForTimeout(300);
    await expectRoute(page, '/initialRoute');
  });

  test('a quick triple tap on a control that opens a screen opens it once', async ({ page }) => {
    await openAt(page, '/location_map_container_screen');
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    const box = await filter.boundingBox();
    if (!box) throw new Error('no filter button');
    for (let i = 0; i < 3; i++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expectRoute(page, '/filter_screen');
    await settled(page);
    await pressBack(page);
    await expectRoute(page, '/location_map_container_screen');
    await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();
  });

  test('closes a dialog, which a tap outside leaves open', async ({ page }) => {
    await openAt(page, '/location_map_container_screen');
    await pressBack(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure want to exit ?')).toBeVisible();
    await page.touchscreen.tap(20, 60);
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();

    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expectRoute(page, '/location_map_container_screen');
  });

  test('on the introduction closes the app a second later, back to the page it was opened from', async ({
    page,
  }) => {
    await page.goto('data:text/html,<title>before</title><h1>before</h1>');
    await openAt(page, '/onboarding_one_screen');
    await holdClock(page);
    await pressBack(page);
    await expectRoute(page, '/initialRoute');
    await page.clock.runFor(900);
    await expectRoute(page, '/initialRoute');
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/^data:/);
  });

  test('after a first touch, the browser marks none of the entries the app makes as skippable', async ({
    page,
  }) => {
    // The browser reports each entry its back button is to skip as an issue of the page.
    const cdp = await page.context().newCDPSession(page);
    const marked: string[] = [];
    cdp.on('Audits.issueAdded', ({ issue }) => {
      const details = issue.details.genericIssueDetails;
      if (details?.errorType === 'NavigationEntryMarkedSkippable') {
        marked.push(details.request?.url ?? '');
      }
    });
    await cdp.send('Audits.enable');
    await openAt(page, home);
    // The control: the entries made at start, before any touch, are marked, one per entry of
    // the margin (each push marks the entry below it). Waiting for all of them, however late a
    // busy machine reports them, keeps a late one from counting as one of those made after.
    await expect
      .poll(() => marked.length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(historyMargin);
    const atStart = marked.length;
    expect(atStart).toBe(historyMargin);

    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    await expectRoute(page, '/filter_screen');
    await settled(page);
    await pressBack(page);
    await expectRoute(page, home);
    await settled(page);
    await pressBack(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    // A back while the dialog the last one opened still fades in would be part of its burst.
    await settled(page);
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'List view' }).tap();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(500);
    expect(marked.slice(atStart)).toEqual([]);
  });

  // The first touch lays fresh history entries over the ones made at start; leaving must step
  // past those too.
  for (const [route, flags] of [
    ['/onboarding_one_screen', {}],
    ['/log_in_screen', { isIntro: false }],
  ] as const) {
    test(`after a first touch, back on ${route} still leaves for the page the app was opened from`, async ({
      page,
    }) => {
      await page.goto('data:text/html,<title>before</title><h1>before</h1>');
      await openAt(page, route, flags);
      const entries = await page.evaluate(() => history.length);
      await page.getByRole('heading').filter({ visible: true }).first().tap();
      expect(await page.evaluate(() => history.length)).toBeGreaterThan(entries);
      await pressBack(page);
      await page.clock.runFor(1100);
      await expect(page).toHaveURL(/^data:/);
    });
  }
});
