import type { Page } from '@playwright/test';
import { expectRoute } from './support/app';
import { slowPhones } from './support/cpu';
import { signedIn } from './support/routes';
import { productionOrigin } from './support/servers';
import { expect, test } from './support/test';
import { openScreen, settle } from './support/walk';

// A burst of quick taps on a back arrow closes its route and nothing more, also where the route
// below has a back arrow of its own at that spot. The browser sends such a burst's clicks after
// all its touches, so the later clicks come once the first one has uncovered the screen below.
// Run on the production build, whose timing lets those clicks reach the uncovered screen.

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The back arrows of the top layer and of the one below it, where they are on screen. */
async function arrows(page: Page): Promise<{ top: Box | null; below: Box[] }> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('.nav-root > .nav-layer:not([data-leaving])')];
    const boxes = (layer: Element | undefined) =>
      [...(layer?.querySelectorAll('[aria-label="Back"]') ?? [])].map((arrow) => {
        const { x, y, width, height } = arrow.getBoundingClientRect();
        return { x, y, width, height };
      });
    return { top: boxes(layers.at(-1))[0] ?? null, below: boxes(layers.at(-2)) };
  });
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const covers = (box: Box, point: { x: number; y: number }) =>
  point.x >= box.x &&
  point.x <= box.x + box.width &&
  point.y >= box.y &&
  point.y <= box.y + box.height;

// [the screen below, the control that opens the one above, the screen above]
const arrowOverArrow = [
  ['/station_details_screen', 'Book a slot', '/book_a_slot_screen'],
  ['/book_a_slot_screen', 'Continue', '/payment_method_screen'],
  ['/select_charger_screen', 'Book charger', '/review_booking_screen'],
  ['/my_profile_screen', 'Edit profile', '/edit_profile_screen'],
] as const;

// Also with the CPU slowed, where the taps queue behind the frames of the slide.
for (const rate of [1, ...slowPhones]) {
  const slowed = rate === 1 ? '' : `, CPU ${rate}x slower`;
  test.describe(`a burst of three taps on a back arrow over another back arrow${slowed}`, () => {
    for (const [below, control, above] of arrowOverArrow) {
      test(`on ${above} over ${below} closes ${above} only`, async ({ page }) => {
        await page.clock.install();
        await openScreen(page, below, {
          origin: productionOrigin,
          flags: signedIn,
          throttle: rate,
        });
        await page.getByRole('button', { name: control, exact: true }).tap();
        await expectRoute(page, above);
        await settle(page);

        const { top, below: under } = await arrows(page);
        expect(top, `${above} has a back arrow`).not.toBeNull();
        const at = centre(top as Box);
        expect(
          under.some((box) => covers(box, at)),
          `a back arrow of ${below} lies under it`,
        ).toBe(true);

        await Promise.all([0, 1, 2].map(() => page.touchscreen.tap(at.x, at.y)));
        await settle(page);
        await expectRoute(page, below);
        await expect(page.locator(`.nav-layer[data-route="${below}"]:not([inert])`)).toHaveCount(1);
      });
    }
  });
}
