import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { benchFiles, phoneContext, servePreview } from '../preview.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const moves = 120;
export const dragMs = 1000;
export const throttle = 4;

/** The lab page, and where its drag starts: on the end thumb at 5 of 8. */
export const sliderPage = [
  '/slider-lab.html?bench',
  async (page) => {
    const el = page.locator('[data-range-slider]');
    const box = await el.boundingBox();
    const left = Number(await el.getAttribute('data-track-left'));
    const right = Number(await el.getAttribute('data-track-right'));
    return { x: box.x + left + (5 / 8) * (right - left), y: box.y + box.height / 2 };
  },
];

/** The floor page: one dot per frame following the finger. */
export const floorPage = ['/bench/slider/floor.html', async () => ({ x: 300, y: 100 })];

/** Builds and serves the app with the floor page, which goes into the benchmark's build only. */
export function serveSliderBench(name, port) {
  return servePreview({
    name,
    port,
    build: process.env.SLIDER_BENCH_NO_BUILD !== '1',
    extraFiles: {
      ...benchFiles(here, 'bench/slider', ['floor.html', 'floor.css', 'floor.js']),
      // The recorder lives beside the slider's lab page; the floor page finds it beside itself.
      ...benchFiles(join(here, '../../src/slider/lab'), 'bench/slider', ['benchStats.js']),
    },
  });
}

/**
 * A phone context whose pages are cross-origin isolated: that gives them 5 µs timers instead of
 * 100 µs ones, fine enough for handlers that take a fraction of a millisecond. The preview
 * server cannot add the headers, so the context does.
 */
export async function isolatedContext(browser) {
  const context = await phoneContext(browser);
  await context.route('**/*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      },
    });
  });
  return context;
}

/** Waits until a bench page is ready, throttles its CPU and returns the CDP session. */
export async function prepare(context, page, origin, path) {
  await page.goto(`${origin}${path}`);
  await page.waitForFunction(() => window.__sliderBench !== undefined);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return cdp;
}

/**
 * A one-second horizontal touch drag of `moves` moves from `from`, as real touch input, then
 * the release and a short wait for the last frames.
 */
export async function touchDrag(cdp, page, from) {
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  await touch('touchStart', from.x, from.y);
  const began = performance.now();
  for (let i = 1; i <= moves; i++) {
    const wait = began + (i * dragMs) / moves - performance.now();
    if (wait > 0) await sleep(wait);
    await touch('touchMove', from.x - 120 * Math.sin((i / moves) * Math.PI), from.y + (i % 2));
  }
  await touch('touchEnd');
  await page.waitForTimeout(300);
}
