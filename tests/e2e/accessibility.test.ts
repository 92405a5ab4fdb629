import type { Page } from '@playwright/test';
import { openAt, pressBack, settled } from './support/app';
import {
  axeViolations,
  type ContrastMode,
  expectNone,
  keyboardProblems,
  topLayer,
  unnamedControls,
} from './support/audit';
import { routesAfterSplash } from './support/routeList';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

// Every route of the table, reached through the splash as a shared link would, and every dialog
// or sheet that one tap on its screen opens. The default palette is checked with every rule but
// colour contrast; contrast is checked with the raised-contrast palette the system asks for.

const routes = routesAfterSplash();
// Each test opens its route again after every tap that leaves it, and audits every dialog.
test.describe.configure({ timeout: 180_000 });
test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));
const overlays =
  '.nav-layer.nav-dialog:not([aria-hidden]), .nav-layer.nav-sheet:not([aria-hidden])';

/** A fingerprint of what is on screen, to tell whether a tap changed the route stack. */
const screenState = (page: Page) =>
  page.evaluate(
    () =>
      `${location.pathname}|${[...document.querySelectorAll('.nav-layer')].map((layer) => layer.className).join(',')}`,
  );

/**
 * Taps every button of the route's screen in turn; each time a dialog or sheet opens, `inspect`
 * runs on it and the back action closes it. A tap that leaves the screen (or changes the stack)
 * is followed by a fresh tab opened at the route. Returns how many overlays were inspected.
 */
async function eachOverlay(
  first: Page,
  route: string,
  inspect: (page: Page, label: string) => Promise<void>,
) {
  let page = first;
  const start = await screenState(page);
  const count = await topLayer(page).getByRole('button').count();
  let inspected = 0;
  for (let index = 0; index < count; index++) {
    const button = topLayer(page).getByRole('button').nth(index);
    // The button may be gone by now (a layer that came in late is the top one): then it is
    // skipped, and the check below opens the route afresh if the stack has changed.
    const usable =
      (await button.isVisible()) && (await button.isEnabled({ timeout: 5000 }).catch(() => false));
    const label = usable
      ? await button
          .evaluate(
            (element) => element.getAttribute('aria-label') ?? element.textContent ?? '',
            null,
            { timeout: 5000 },
          )
          .catch(() => null)
      : null;
    if (label !== null) {
      await button.tap({ timeout: 5000 }).catch(() => undefined);
      await settled(page);
      if (await page.locator(overlays).count()) {
        await inspect(page, `${route} › dialog from "${label.trim()}"`);
        inspected++;
        await pressBack(page);
        await settled(page);
      }
    }
    if ((await screenState(page)) !== start) {
      const context = page.context();
      if (page !== first) await page.close();
      page = await context.newPage();
      await openAt(page, route);
    }
  }
  return inspected;
}

async function contrastOnly(page: Page, where: string, mode: ContrastMode) {
  expectNone(await axeViolations(page, mode), `${where}: colour contrast`);
}

test.describe('accessibility of every screen', () => {
  for (const route of routes) {
    test(`${route}: no axe violations, every control named, usable with a keyboard, and so are its dialogs`, async ({
      page,
    }) => {
      await openAt(page, route);
      expectNone(await axeViolations(page, 'without-contrast'), `${route}: axe`);
      expectNone(await unnamedControls(page), `${route}: controls without a name`);
      expectNone(await keyboardProblems(page), `${route}: keyboard`);
      await eachOverlay(page, route, async (shown, where) => {
        expectNone(await axeViolations(shown, 'without-contrast'), `${where}: axe`);
        expectNone(await unnamedControls(shown), `${where}: controls without a name`);
        expectNone(await keyboardProblems(shown), `${where}: keyboard`);
      });
    });
  }
});

test.describe('colour contrast with the raised-contrast palette', () => {
  test.use({ contrast: 'more' });
  for (const route of routes) {
    test(`${route} and its dialogs meet AA contrast`, async ({ page }) => {
      await openAt(page, route);
      expect(await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches)).toBe(true);
      await contrastOnly(page, route, 'contrast-only');
      await eachOverlay(page, route, (shown, where) => contrastOnly(shown, where, 'contrast-only'));
    });
  }
});
