import type { Locator, Page } from '@playwright/test';

/** One finger on the screen, driven through the browser's touch input. */
export async function finger(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  let x = startX;
  return {
    down: () => send('touchStart', startX),
    /** Moves `dx` pixels from the start, in small steps as a finger does. */
    async moveTo(dx: number) {
      const from = x - startX;
      for (let step = 1; step <= 8; step++) {
        x = startX + from + ((dx - from) * step) / 8;
        await send('touchMove', x);
      }
    },
    async up() {
      await send('touchEnd', x);
      await cdp.detach();
    },
  };
}

/** A swipe of `dx` pixels across `target` (negative: towards the next picture). */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const touch = await finger(page, target);
  await touch.down();
  await touch.moveTo(dx);
  await touch.up();
}
