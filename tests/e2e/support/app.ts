import { expect, type Page } from '@playwright/test';

/** How long the splash stays before it decides: 3 s, the flag reads, then 3 s more. */
export const splashMs = 6000;

/**
 * Opens the app at `route` as a shared link would: the splash shows first and, when its
 * decision is due, opens `route` instead. The page clock is fast-forwarded past the splash.
 * Stored flags can be given as `flags` (written before the app starts).
 */
export async function openAt(
  page: Page,
  route: string,
  flags: { isIntro?: boolean; signIn?: boolean; location?: boolean } = {},
): Promise<void> {
  await page.clock.install();
  if (Object.keys(flags).length) {
    await page.addInitScript((values) => {
      for (const [name, value] of Object.entries(values)) {
        localStorage.setItem(`voltmere:flag.${name}`, JSON.stringify(value));
      }
    }, flags);
  }
  await page.goto(route);
  await splashShown(page);
  await page.clock.runFor(splashMs + 500);
  await expectRoute(page, route);
  await settled(page);
}

/**
 * Stops the page clock where it is: from here on it moves only when the test runs it on, so a
 * delay measured on it counts from the app's own action, however long the test's commands take
 * on a busy machine (installed, the clock also runs on by itself in real time).
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/** Waits until no page transition is running (they run in real time, not on the page clock). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/**
 * Waits until the app has fetched the code of every screen, which it does a screen per task
 * after its first frame: a test that leaves the page earlier cuts those fetches off.
 */
export async function screensPreloaded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.screens === 'loaded');
}

/** Waits until the app's own splash is on screen, so its waits have started. */
export async function splashShown(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
}

export { production } from './servers';

/** The address shows `route` (the top route's name). */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${route.replace(/[/]/g, '\\/')}$`));
}

/** Presses the browser's back button (the phone's system back action). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** The route a control asked for last, whether the app has its screen yet or not. */
export async function expectRequested(page: Page, route: string): Promise<void> {
  await expect(page.locator('.nav-root')).toHaveAttribute('data-requested-route', route);
}
