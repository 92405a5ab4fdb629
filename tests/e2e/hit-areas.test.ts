import { openAt } from './support/app';
import { routesAfterSplash } from './support/routeList';
import { expect, test } from './support/test';

/** The smallest area a finger can be sure of, in CSS pixels. */
const reach = 44;

/**
 * Controls on the screen on top whose hit area, measured through their centre across and down,
 * spans less than `reachPx`: the page is asked what lies under points ever further out until
 * one misses the control. The window's edge stops a finger as well, so reaching it counts as
 * reaching out. Two controls closer than that share the gap between them, each up to the middle
 * (a calendar's days). Controls not wholly on the window or whose centre is under something
 * else (a pager's slides out of view, a row scrolled half out, a list under a bar) are left out.
 */
function shortControls(reachPx: number) {
  const layers = document.querySelectorAll('.nav-layer');
  const top = layers[layers.length - 1];
  if (!top) throw new Error('no screen');
  const selector =
    'button, a[href], [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch]';
  const inWindow = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
  const step = 0.25;
  const short: string[] = [];
  for (const control of top.querySelectorAll<HTMLElement>(selector)) {
    if (control.closest('[aria-hidden=true], [inert]') || control.matches(':disabled')) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const whole = inWindow(box.left, box.top) && inWindow(box.right - 1, box.bottom - 1);
    if (!whole || !control.contains(document.elementFromPoint(x, y))) continue;
    /** How far from the centre taps still reach the control, going (dx, dy). */
    const reachTowards = (dx: number, dy: number) => {
      let distance = 0;
      while (distance < reachPx) {
        const [px, py] = [x + dx * (distance + step), y + dy * (distance + step)];
        if (!inWindow(px, py)) return reachPx;
        if (!control.contains(document.elementFromPoint(px, py))) break;
        distance += step;
      }
      return distance;
    };
    const across = reachTowards(-1, 0) + reachTowards(1, 0);
    const down = reachTowards(0, -1) + reachTowards(0, 1);
    if (Math.min(across, down) < reachPx - 0.5) {
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
      short.push(`${name}: ${Math.round(across)} x ${Math.round(down)}`);
    }
  }
  return short;
}

test.describe('hit areas', () => {
  for (const route of routesAfterSplash()) {
    test(`${route}: every control takes taps over at least ${reach} x ${reach} px`, async ({
      page,
    }) => {
      await openAt(page, route, { isIntro: false });
      await page.evaluate(() => document.fonts.ready);
      expect(await page.evaluate(shortControls, reach)).toEqual([]);
    });
  }
});
