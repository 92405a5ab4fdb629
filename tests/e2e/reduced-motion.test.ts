/*
 * Checks how screens and the introduction's pager move under both values of
 * `prefers-reduced-motion`. A wrapper around `Element.prototype.animate` collects animations in a
 * list on the page's window, and the tests read that list back after opening and closing
 * something. The pager is judged by its scroll position instead, one frame after a tap on Next.
 */
import type { Page } from '@playwright/test';
import { openAt, pressBack, settled } from './support/app';
import { signedIn } from './support/routes';
import { expect, test } from './support/test';
import { warmUp } from './support/warmUp';

// Where the system asks for less motion, nothing slides: pages, dialogs and sheets come and go
// by a short cross-fade, and the pagers turn at once. Without that request they move as drawn.

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

interface Motion {
  readonly properties: string[];
  readonly duration: number;
}

/** Records every animation the app starts from here on: what it animates and for how long. */
async function recordMotions(page: Page) {
  // Has to be called before the page is opened, so that the wrapper is in place before the app's
  // own scripts run.
  await page.addInitScript(() => {
    const motions: { properties: string[]; duration: number }[] = [];
    Object.assign(window, { motions });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (frames, options) {
      // Keyframes may come as an array, a single object or null. Two frames that both set opacity
      // give one entry, `opacity`; timing keys such as `offset` are dropped because they animate
      // nothing.
      const list = Array.isArray(frames) ? frames : [frames ?? {}];
      const properties = [...new Set(list.flatMap((frame) => Object.keys(frame ?? {})))].filter(
        (key) => !['offset', 'easing', 'composite'].includes(key),
      );
      const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
      motions.push({ properties, duration });
      return animate.call(this, frames, options);
    };
  });
}

/**
 * Reading also empties the list, so each call returns only what was recorded since the last one.
 */
const motions = (page: Page) =>
  page.evaluate(() => (window as unknown as { motions: Motion[] }).motions.splice(0));

/** What opens a page, a dialog and a sheet, and whether it slides when motion is welcome. */
const openers: ReadonlyArray<
  readonly [string, string, (page: Page) => Promise<void>, slides: boolean]
> = [
  [
    'a page',
    '/location_map_container_screen',
    (page) => page.getByRole('button', { name: 'Filter' }).tap(),
    true,
  ],
  // A dialog only ever fades.
  ['a dialog', '/location_map_container_screen', (page) => pressBack(page), false],
  [
    'a sheet',
    '/sign_up_screen',
    (page) => page.getByRole('button', { name: /^Country code/ }).tap(),
    true,
  ],
];

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`prefers-reduced-motion: ${reducedMotion}`, () => {
    test.use({ reducedMotion });
    const reduced = reducedMotion === 'reduce';

    for (const [what, route, open, slides] of openers) {
      const moves = slides && !reduced;
      test(`${what} ${moves ? 'slides in and out' : 'fades in and out without moving'}`, async ({
        page,
      }) => {
        await recordMotions(page);
        await openAt(page, route, { ...signedIn, location: false });
        // Throws away what opening the app itself animated.
        await motions(page);
        await open(page);
        await settled(page);
        // Closes what was opened. In the dialog case the opener is itself a back press, so this is
        // the second.
        await pressBack(page);
        await settled(page);
        const seen = await motions(page);
        // Without this, an empty recording would pass the loop below unchecked.
        expect(seen.length).toBeGreaterThanOrEqual(2);
        const moved = seen.some((motion) => motion.properties.includes('transform'));
        expect(moved).toBe(moves);
        if (reduced) {
          for (const motion of seen) {
            expect(motion.properties).toEqual(['opacity']);
            expect(motion.duration).toBeLessThanOrEqual(150);
          }
        }
      });
    }

    test(`the introduction's pager ${reduced ? 'turns at once' : 'turns over several frames'}`, async ({
      page,
    }) => {
      await openAt(page, '/onboarding_one_screen');
      // Click and measurement share one call in the page, so no round trip adds frames between
      // them. At a width of 400, a jump reads 400 after one frame, while a slide still reads less.
      const after = await page.evaluate(async () => {
        const pager = document.querySelector<HTMLElement>('[data-pager]');
        const button = [...document.querySelectorAll('button')].find(
          (element) => element.textContent?.trim() === 'Next',
        );
        if (!pager || !button) throw new Error('no pager');
        button.click();
        await new Promise((done) => requestAnimationFrame(done));
        return { left: pager.scrollLeft, width: pager.clientWidth };
      });
      if (reduced) expect(after.left).toBe(after.width);
      else expect(after.left).toBeLessThan(after.width);
    });
  });
}
