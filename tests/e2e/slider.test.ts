/*
 * Drives the lab page's slider through touch events sent over the browser's debugging protocol,
 * and through the keyboard and the range inputs. `open` loads the page and returns the protocol
 * session, `pointOf` turns an hour value into a screen point, `touch` and `swipe` act on such
 * points, and `shownValues` reads the resulting pair. The tests start from the pair 0 and 5 on a
 * scale from 0 to 8. Positions come from the slider's data attributes, which are offsets inside
 * its own box, so the box's position is added wherever a screen point is needed.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './support/test';

// The hours slider on its lab page, inside a booking card, driven by real touch input.

const slider = (page: Page) => page.locator('[data-range-slider]');

/**
 * Waiting for the tooltip text makes sure the slider has published its data attributes before a
 * test reads them; `getAttribute` on the track edges would not wait for a value to be filled in.
 */
async function open(page: Page, query = '') {
  await page.goto(`/slider-lab.html${query}`);
  await expect(slider(page)).toHaveAttribute('data-end-tooltip', /Hour$/);
  return page.context().newCDPSession(page);
}

/** The shown pair, read from the lab's visible printout. */
async function shownValues(page: Page): Promise<[number, number]> {
  const text = (await page.getByTestId('slider-values').textContent()) ?? '';
  // The separator is an en dash, not a hyphen. "1.6 – 5" gives 1.6 and 5. An empty printout splits
  // into one empty piece, which gives 0 and then `NaN`, so it cannot pass for a real pair.
  const [start, end] = text.split('–').map((s) => Number(s.trim()));
  return [start ?? Number.NaN, end ?? Number.NaN];
}

/** Viewport point of a value on the track's centre line. */
async function pointOf(page: Page, value: number) {
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('slider not laid out');
  const left = Number(await slider(page).getAttribute('data-track-left'));
  const right = Number(await slider(page).getAttribute('data-track-right'));
  // The value's share of the scale is applied to the track's width: 5 lies at 5 / 8 = 0.625 of the
  // way from the left edge to the right one. The sum runs left to right whatever the text
  // direction, which the right-to-left test has to make up for.
  return { x: box.x + left + (value / 8) * (right - left), y: box.y + box.height / 2 };
}

/**
 * A `touchEnd` must carry an empty list of points, so its coordinates are left at their defaults
 * and go unused. The fixed `id` makes successive events one and the same finger.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }],
  });
}

/**
 * Leaves the finger down after the last move, so that a test can look at the slider in mid-drag;
 * the caller sends `touchEnd`. Counting from 1 up to `steps` makes the last move land exactly on
 * the target: -300 in 15 steps goes 20 pixels at a time.
 */
async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  steps = 12,
) {
  await touch(cdp, 'touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, 'touchMove', from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  }
}

test.describe('hours slider', () => {
  test('a tap moves the nearer thumb to the tapped point', async ({ page }) => {
    const cdp = await open(page);
    await page.screenshot({ path: '/tmp/slider-rest.png' });
    // The second tap builds on the first. From 0 and 5, a tap at 2 is 2 away from the start and 3
    // from the end, so the start moves. From 2 and 5, a tap at 6.5 is 4.5 from the start and 1.5
    // from the end, so the end moves.
    for (const [value, expected] of [
      [2, [2, 5]],
      [6.5, [2, 6.5]],
    ] as const) {
      const p = await pointOf(page, value);
      await touch(cdp, 'touchStart', p.x, p.y);
      await touch(cdp, 'touchEnd');
      await expect
        .poll(() => shownValues(page))
        .toEqual([...expected].map((v) => expect.closeTo(v, 1)));
    }
    const [start, end] = await shownValues(page);
    expect(start).toBeCloseTo(2, 1);
    expect(end).toBeCloseTo(6.5, 1);
  });

  test('a horizontal drag moves the thumb with its tooltip under it', async ({ page }) => {
    const cdp = await open(page);
    const from = await pointOf(page, 5);
    const to = await pointOf(page, 7);
    // The 2 pixels of vertical drift imitate a finger that is not quite level; the gesture must
    // still count as a horizontal drag.
    await swipe(cdp, from, to.x - from.x, 2);
    await expect(slider(page)).toHaveAttribute('data-end-tooltip', '7 Hour');
    await page.screenshot({ path: '/tmp/slider-drag.png' });
    // The finger is still down here, so these readings belong to the drag itself. The tooltip has
    // to be within 2 pixels of the finger sideways and more than 20 pixels below the track's
    // centre line.
    const box = await slider(page).boundingBox();
    const tipX = Number(await slider(page).getAttribute('data-end-tooltip-x'));
    const tipY = Number(await slider(page).getAttribute('data-end-tooltip-y'));
    expect(Math.abs((box?.x ?? 0) + tipX - to.x)).toBeLessThan(2);
    expect((box?.y ?? 0) + tipY).toBeGreaterThan(to.y + 20);
    await touch(cdp, 'touchEnd');
    const [start, end] = await shownValues(page);
    expect(start).toBe(0);
    expect(end).toBeCloseTo(7, 1);
    // What a screen reader hears follows the drag, although the inputs' own thumbs have no box.
    const endInput = page.locator('input[data-thumb="end"]');
    await expect
      .poll(() => endInput.evaluate((input: HTMLInputElement) => input.valueAsNumber))
      .toBeCloseTo(end, 1);
    const [said, value] = await endInput.evaluate((input: HTMLInputElement) => [
      input.getAttribute('aria-valuetext') ?? '',
      input.valueAsNumber,
    ]);
    expect(said).toMatch(/^the end value is /);
    // Cutting off the fixed words leaves the spoken number, which must equal the input's own value
    // exactly, so text and value may not be rounded differently.
    expect(Number(String(said).slice('the end value is '.length))).toBe(value);
  });

  test('a vertical swipe that starts on the slider scrolls the page', async ({ page }) => {
    const cdp = await open(page);
    const from = await pointOf(page, 5);
    // The finger travels 300 pixels upwards, which scrolls the page down. The pair must still be 0
    // and 5 afterwards, although the gesture began on the end thumb.
    await swipe(cdp, from, 0, -300, 15);
    await touch(cdp, 'touchEnd');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    expect(await shownValues(page)).toEqual([0, 5]);
  });

  test('the keyboard and the thumbs’ range inputs step the values', async ({ page }) => {
    await open(page);
    const start = page.locator('input[data-thumb="start"]');
    const end = page.locator('input[data-thumb="end"]');
    await start.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two presses take the start from 0 to 1.6, so one step is 0.8.
    await expect.poll(() => shownValues(page)).toEqual([1.6, 5]);
    await expect(start).toHaveAttribute('aria-valuetext', 'the start value is 1.6');
    // Assigning `value` from a script fires no event, so the `input` event is sent by hand. The
    // 5.5 written here comes out as 5.8, one step of 0.8 above 5, and the arrow key below takes it
    // back to 5.
    await end.evaluate((input: HTMLInputElement) => {
      input.value = '5.5';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await expect.poll(() => shownValues(page)).toEqual([1.6, 5.8]);
    await end.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownValues(page)).toEqual([1.6, 5]);
  });

  test('the accessibility tree holds two sliders with their value texts', async ({ page }) => {
    const cdp = await open(page);
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        role?: { value?: string };
        value?: { value?: unknown };
        ignored?: boolean;
        backendDOMNodeId?: number;
        properties?: { name: string; value: { value?: unknown } }[];
      }[];
    };
    const sliders = nodes.filter((n) => n.role?.value === 'slider' && !n.ignored);
    expect(sliders.map((n) => n.value?.value)).toEqual([0, 5]);
    for (const node of sliders) {
      // The protocol gives the properties as a list of names with wrapped values; this flattens
      // them into a plain object such as `{ valuemin: 0, valuemax: 8 }`.
      const range = Object.fromEntries((node.properties ?? []).map((p) => [p.name, p.value.value]));
      expect(range).toMatchObject({ valuemin: 0, valuemax: 8, settable: true });
    }
    // This Chromium's protocol tree does not carry aria-valuetext, so the text is read from the
    // DOM node behind each slider node.
    const texts = [];
    for (const node of sliders) {
      const { node: dom } = await cdp.send('DOM.describeNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const attributes = dom.attributes ?? [];
      // `attributes` is a flat list of name, value, name, value, so the text sits one place after
      // its name. Without the attribute `indexOf` gives -1 and the entry at 0 is taken, an
      // attribute name that fails the comparison below.
      texts.push(attributes[attributes.indexOf('aria-valuetext') + 1]);
    }
    expect(texts).toEqual(['the start value is 0.0', 'the end value is 5.0']);
  });

  for (const width of [360, 390, 428]) {
    test(`keeps the track and both extreme thumbs inside the card on a ${width}-wide phone`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      const cdp = await open(page);
      const card = await page.getByTestId('booking-card').boundingBox();
      if (!card) throw new Error('card not laid out');
      const zero = await pointOf(page, 0);
      const eight = await pointOf(page, 8);
      // Twelve pixels are allowed on either side of the end points for the thumbs, which reach
      // past the track's ends when they stand at 0 or 8.
      expect(zero.x - 12).toBeGreaterThanOrEqual(card.x);
      expect(eight.x + 12).toBeLessThanOrEqual(card.x + card.width);
      const sliderBox = await slider(page).boundingBox();
      // This tap lands 2 pixels inside the slider's right edge, and the end value must come out as
      // exactly 8.
      const past = { x: (sliderBox?.x ?? 0) + (sliderBox?.width ?? 0) - 2, y: eight.y };
      await touch(cdp, 'touchStart', past.x, past.y);
      await touch(cdp, 'touchEnd');
      await expect.poll(() => shownValues(page)).toEqual([0, 8]);
      const box = await slider(page).boundingBox();
      const tipX = Number(await slider(page).getAttribute('data-end-tooltip-x'));
      expect((box?.x ?? 0) + tipX).toBeLessThan(card.x + card.width);
    });
  }

  test('right-to-left text mirrors the slider', async ({ page }) => {
    const cdp = await open(page, '?dir=rtl');
    const startX = Number(await slider(page).getAttribute('data-start-tooltip-x'));
    const endX = Number(await slider(page).getAttribute('data-end-tooltip-x'));
    expect(startX).toBeGreaterThan(endX);
    const p = await pointOf(page, 2);
    // Value 2 lies near the right end when mirrored.
    const box = await slider(page).boundingBox();
    // Reflects the point about the middle of the slider's box. With the box at 20 and 320 wide, a
    // point at 100 becomes 40 + 320 - 100 = 260, as far right of the middle at 180 as it was left
    // of it.
    const mirrored = { x: (box?.x ?? 0) * 2 + (box?.width ?? 0) - p.x, y: p.y };
    await touch(cdp, 'touchStart', mirrored.x, mirrored.y);
    await touch(cdp, 'touchEnd');
    await expect.poll(async () => (await shownValues(page))[0]).toBeCloseTo(2, 1);
  });
});
