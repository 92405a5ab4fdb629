import type { Locator, Page } from '@playwright/test';
import { expectRoute, openAt, pressBack, settled, splashMs, splashShown } from './support/app';
import { slowCpu, slowPhones } from './support/cpu';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

const home = '/location_map_container_screen';
/** Stored flags of a user who has seen the introduction and signed in: the splash opens home. */
const signedIn = { isIntro: false, signIn: false };

/** Activates `control` `times` times in one task, faster than any finger. */
async function clickInOneTask(control: Locator, times = 20) {
  await control.evaluate((element, count) => {
    for (let i = 0; i < count; i++) (element as HTMLElement).click();
  }, times);
}

/** Runs `steps` of the browser's history in one task, after this call has returned. */
async function traverseInOneTask(page: Page, steps: readonly number[]) {
  await page.evaluate((deltas) => {
    window.setTimeout(() => {
      for (const delta of deltas) history.go(delta);
    }, 0);
  }, steps);
  await page.waitForTimeout(800);
}

/** The app is still the page in the tab, on `route`, and nothing asks to leave. */
async function stillIn(page: Page, route: string) {
  await expectRoute(page, route);
  await expect(page.locator('.nav-root')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('a start address naming a route', () => {
  for (const [flags, below] of [
    [signedIn, home],
    [{}, '/onboarding_one_screen'],
  ] as const) {
    test(`opens it over the splash's own choice: back lands on ${below}`, async ({ page }) => {
      await openAt(page, '/filter_screen', flags);
      await pressBack(page);
      await expectRoute(page, below);
      await expect(page.locator(`.nav-layer[data-route="${below}"]`)).toBeVisible();
    });
  }

  test('a reload on it builds the same stack again', async ({ page }) => {
    await openAt(page, '/filter_screen', signedIn);
    await page.reload();
    await splashShown(page);
    await page.clock.runFor(splashMs + 500);
    await expectRoute(page, '/filter_screen');
    await settled(page);
    await pressBack(page);
    await expectRoute(page, home);
    await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();
  });
});

// Also with the CPU slowed, where the taps and the history steps queue behind long frames.
for (const rate of [1, ...slowPhones]) {
  const slowed = rate === 1 ? '' : `, CPU ${rate}x slower`;
  test.describe(`bursts of taps in one task${slowed}`, () => {
    test('on a control that opens a sheet open one sheet', async ({ page }) => {
      await openAt(page, '/location_map2_screen');
      await slowCpu(page, rate);
      await clickInOneTask(page.getByPlaceholder('Search location'));
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await settled(page);
      await pressBack(page);
      await stillIn(page, '/location_map2_screen');
    });

    test('on a control that opens a screen open one screen', async ({ page }) => {
      await openAt(page, home);
      await slowCpu(page, rate);
      await clickInOneTask(page.getByRole('button', { name: 'Filter', exact: true }));
      await expectRoute(page, '/filter_screen');
      await expect(page.locator('.nav-layer[data-route="/filter_screen"]')).toHaveCount(1);
      await settled(page);
      await pressBack(page);
      await stillIn(page, home);
    });

    test('on a back arrow pop its own route, never the ones below', async ({ page }) => {
      await openAt(page, '/filter_screen', signedIn);
      await slowCpu(page, rate);
      await clickInOneTask(page.getByRole('button', { name: 'Back' }));
      await settled(page);
      await stillIn(page, home);
      await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();
    });
  });

  test.describe(`bursts of the browser’s back button${slowed}`, () => {
    test('10 backs in one task go back once and stay in the app', async ({ page }) => {
      await openAt(page, '/filter_screen', signedIn);
      await slowCpu(page, rate);
      await traverseInOneTask(page, Array(10).fill(-1));
      await stillIn(page, home);
      await expect(page.getByRole('button', { name: 'Map view' })).toBeVisible();
    });

    test('back and forward pairs in one task stay in the app', async ({ page }) => {
      await openAt(page, '/filter_screen', signedIn);
      await slowCpu(page, rate);
      await traverseInOneTask(page, [-1, 1, -1, 1, -1, 1, -1, 1, -1, 1]);
      await stillIn(page, home);
    });

    test('a burst at the first route stays on it', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      await slowCpu(page, rate);
      await splashShown(page);
      await traverseInOneTask(page, Array(10).fill(-1));
      await stillIn(page, '/initialRoute');
      await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
    });
  });
}

test.describe('a tap a busy page takes in late', () => {
  // Real time throughout: the page clock stamps every event with the moment a script first reads
  // its time, which would hide how late the page took the tap in.
  test('made while the next screen came in does nothing there; a tap made once it is in acts', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.addInitScript((values) => {
      for (const [name, value] of Object.entries(values)) {
        localStorage.setItem(`voltmere:flag.${name}`, JSON.stringify(value));
      }
    }, signedIn);
    await page.goto('/station_details_screen');
    // The splash's own waits, in real time.
    await expect(page).toHaveURL(/\/station_details_screen$/, { timeout: splashMs + 10_000 });
    await settled(page);
    // Where "Continue" of the next screen will be.
    await page.getByRole('button', { name: 'Book a slot', exact: true }).tap();
    await expectRoute(page, '/book_a_slot_screen');
    await settled(page);
    const box = await page.getByRole('button', { name: 'Continue', exact: true }).boundingBox();
    if (!box) throw new Error('no Continue');
    const continueAt = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await pressBack(page);
    await expectRoute(page, '/station_details_screen');
    await settled(page);

    // The page is busy for half a second once the tap's screen starts coming in, as a slow phone
    // is while it builds a screen: the second tap, made meanwhile, waits for it.
    await page.evaluate(() => {
      window.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const end = Date.now() + 500;
            while (Date.now() < end);
          }),
        { once: true },
      );
    });
    const book = page.getByRole('button', { name: 'Book a slot', exact: true });
    await book.tap();
    await page.waitForTimeout(100);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [continueAt] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(1000);
    await settled(page);
    await expectRoute(page, '/book_a_slot_screen');

    await page.touchscreen.tap(continueAt.x, continueAt.y);
    await expectRoute(page, '/payment_method_screen');
  });
});
