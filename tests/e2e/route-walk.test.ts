import { expectRoute } from './support/app';
import { slowPhones } from './support/cpu';
import { watchPolicy } from './support/policy';
import { signedIn, tableScreens } from './support/routes';
import { productionOrigin } from './support/servers';
import { expect, test } from './support/test';
import { canary, holdsCanary, openScreen, walkScreen } from './support/walk';

// Every screen of the route table, in the production build under its content policy: a canary
// typed into every input, a burst of three taps on every control and back arrow, every dialog
// and sheet that opens walked too. Screens added to the table are walked without a change here.

const flagKeys = [
  'voltmere:flag.isIntro',
  'voltmere:flag.signIn',
  'voltmere:flag.location',
  'voltmere:themeData',
];

for (const route of tableScreens()) {
  test(`${route}: bursts of taps do one thing, nothing breaks the policy, nothing typed is kept or logged`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const violations = await watchPolicy(page);
    // Inside this test the name `console` is this array, not the global object, so `console.push`
    // collects messages and `console.log` would not exist.
    const console: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));

    const report = await walkScreen(page, route, { origin: productionOrigin, flags: signedIn });

    expect(report.problems).toEqual([]);
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
    expect(console.filter(holdsCanary)).toEqual([]);
    const stored = await page.evaluate(async () => ({
      local: Object.entries(localStorage),
      session: Object.entries(sessionStorage),
      databases: (await indexedDB.databases()).map((database) => database.name),
      cookie: document.cookie,
    }));
    // This compares key names alone: a key outside `flagKeys` fails here, while the values of the
    // permitted keys are covered by the two canary checks that follow.
    expect(stored.local.map(([key]) => key).filter((key) => !flagKeys.includes(key))).toEqual([]);
    expect(JSON.stringify(stored)).not.toContain(canary);
    expect(holdsCanary(JSON.stringify(stored))).toBe(false);
    expect(stored.session).toEqual([]);
    expect(stored.databases).toEqual([]);
    // `document.cookie` leaves out HttpOnly cookies, so the browser context is asked as well.
    expect(await context.cookies()).toEqual([]);
  });
}

// The same bursts on a slow phone: with the CPU slowed, taps queue behind long frames and reach
// the page late, once what the first one opened is there (a slide, a screen being built).
test.describe('with the CPU slowed', () => {
  for (const rate of slowPhones) {
    for (const taps of [2, 3]) {
      for (const route of tableScreens()) {
        test(`${rate}x, ${taps} taps: ${route}: each burst does one thing`, async ({ page }) => {
          test.setTimeout(240_000);
          const report = await walkScreen(page, route, {
            origin: productionOrigin,
            flags: signedIn,
            taps,
            throttle: rate,
          });
          expect(report.problems).toEqual([]);
        });
      }
    }
  }
});

test('the violation counter sees a blocked inline style and a blocked script sink', async ({
  page,
}) => {
  const violations = await watchPolicy(page);
  await page.clock.install();
  await openScreen(page, '/filter_screen', { origin: productionOrigin, flags: signedIn });
  await expectRoute(page, '/filter_screen');
  const refused = await page.evaluate(() => {
    const box = document.createElement('div');
    box.setAttribute('style', 'color: red');
    document.body.append(box);
    // The refused style attribute throws nothing and is merely reported, but assigning a string to
    // `innerHTML` throws where Trusted Types are required. Hence the `try` surrounds the second
    // breach alone, and `refused` tells whether it threw.
    try {
      box.innerHTML = '<b>typed</b>';
      return false;
    } catch {
      return true;
    }
  });
  expect(refused).toBe(true);
  // Reports arrive after the breach that caused them, so the count is polled before the exact list
  // is compared. Sorting makes their order of arrival irrelevant.
  await expect.poll(() => violations.length).toBeGreaterThanOrEqual(2);
  expect(violations.map((text) => text.split(' ')[0]).sort()).toEqual([
    'require-trusted-types-for',
    'style-src-attr',
  ]);
});
