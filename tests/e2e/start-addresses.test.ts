/*
 * Opens the production build at many addresses, one after the other on a single page, and expects
 * the same outcome for each: the splash, one navigation layer and no error. The addresses come
 * from the route table, from a fixed list of odd ones and from a seeded generator.
 * `expectSplashFirst` does the whole check for one address and takes its listeners off again
 * before the next.
 */
import type { Page } from '@playwright/test';
import { splashShown } from './support/app';
import { tableRoutes } from './support/routes';
import { productionOrigin } from './support/servers';
import { expect, test } from './support/test';

// Whatever address the app is opened at, the splash comes first and nothing fails.

function randomPaths(count: number, seed: number): string[] {
  let state = seed;
  const next = () => {
    // A seeded generator in place of `Math.random`, so a failing address turns up again on the
    // next run. The product can pass 2 ** 53 and lose low digits, but doubles round the same way
    // each time, so the sequence stays repeatable. The result is at least 0 and below 1.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  // Pieces of an address: characters, and escapes that decode to real text (a broken escape is
  // refused by the server before the app is ever asked).
  const pieces = [
    ...'abcdefghijklmnopqrstuvwxyz_-.~!$&()*+,;=:@0123456789ABCDEF/',
    '%20',
    '%25',
    '%2F',
    '%3F',
    '%E2%82%AC',
    '%F0%9F%94%8C',
  ];
  return Array.from({ length: count }, () => {
    let path = '/';
    // Between 1 and 40 pieces. A piece may be an escape of several characters, so an address can
    // be longer than 41 characters.
    const length = 1 + Math.floor(next() * 40);
    for (let i = 0; i < length; i++) path += pieces[Math.floor(next() * pieces.length)];
    return path;
  });
}

const odd = [
  '/FILTER_SCREEN',
  '/filter_screen/',
  '/filter_screen/extra',
  '/%66ilter_screen',
  '/filter_screen%00',
  '/%E2%80%AE%E2%80%AE',
  '/%2F%2Fevil.example',
  '/..%2F..%2Fetc%2Fpasswd',
  '/__proto__',
  '/index.html/filter_screen',
  '/filter_screen?next=%2F%2Fevil.example#top',
  `/${'long_'.repeat(1500)}`,
  `/${'%E2%82%AC'.repeat(600)}`,
];

async function expectSplashFirst(page: Page, path: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${productionOrigin}${path}`);
  await splashShown(page);
  // One layer alone, and it is the initial route: the address must not have put its own screen on
  // the stack beneath or above the splash.
  await expect(page.locator('.nav-root > .nav-layer')).toHaveCount(1);
  await expect(page.locator('.nav-root > .nav-layer')).toHaveAttribute(
    'data-route',
    '/initialRoute',
  );
  expect(errors, path).toEqual([]);
  // The page is reused for the next address, so without this each call would leave another pair of
  // listeners behind. It takes off every listener for these two events, including any attached
  // elsewhere.
  page.removeAllListeners('pageerror');
  page.removeAllListeners('console');
}

test.describe('opening the app at', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ page }) => {
    // Installed before the first `goto`, so that the app's scripts start on the page's controlled
    // clock.
    await page.clock.install();
  });

  test('every route name of the table: the splash first', async ({ page }) => {
    for (const route of tableRoutes()) await expectSplashFirst(page, route);
  });

  test('odd, long and encoded addresses: the splash first, no error', async ({ page }) => {
    for (const path of odd) await expectSplashFirst(page, path);
  });

  test('random addresses: the splash first, no error', async ({ page }) => {
    for (const path of randomPaths(25, 4242)) await expectSplashFirst(page, path);
  });
});
