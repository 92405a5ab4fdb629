import { expect, type Page } from '@playwright/test';

/** The hours slider of the screen on top. */
export const hoursSlider = (page: Page) =>
  page.locator('.nav-layer:last-child [data-range-slider]');

/** Viewport point of an hours value on the slider's track. */
async function pointOf(page: Page, value: number) {
  const slider = hoursSlider(page);
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not laid out');
  const left = Number(await slider.getAttribute('data-track-left'));
  const right = Number(await slider.getAttribute('data-track-right'));
  return { x: box.x + left + (value / 8) * (right - left), y: box.y + box.height / 2 };
}

/** Drags a thumb by touch from the value `from` to the value `to`, as a finger would. */
export async function dragThumb(page: Page, from: number, to: number): Promise<void> {
  await expect(hoursSlider(page)).toHaveAttribute('data-end-tooltip', /Hour$/);
  const cdp = await page.context().newCDPSession(page);
  const start = await pointOf(page, from);
  const end = await pointOf(page, to);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }],
    });
  await touch('touchStart', start.x, start.y);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', start.x + ((end.x - start.x) * i) / steps, start.y);
  }
  await touch('touchEnd');
  await cdp.detach();
}
