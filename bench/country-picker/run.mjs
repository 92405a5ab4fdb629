// Opening and flinging the country picker against an empty sheet of the same size, opened the
// same way on the same page (the phone field's lab page), under 4x CPU throttling.
// Each pair taps the country button and the empty-sheet button (alternating which goes first),
// times the tap to the first frame that shows the sheet, then flings through the whole list and
// counts the frames dropped meanwhile. Prints absolute figures and ratios; asserts nothing.
//
// Flinging is a run of fast touch swipes that covers the list's whole height.
//
// Environment: PICKER_BENCH_PORT (default 47961), PICKER_BENCH_PAIRS (default 11),
// PICKER_BENCH_NO_BUILD=1 (measure the build already in the benchmark's folder).
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { median, phoneContext, servePreview } from '../preview.mjs';

const port = Number(process.env.PICKER_BENCH_PORT ?? 47961);
const pairs = Number(process.env.PICKER_BENCH_PAIRS ?? 11);
const throttle = 4;
/** One swipe: this far up, in this many moves, one move per frame. */
const swipePx = 560;
const swipeMoves = 8;

const f = (n, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

async function tap(cdp, locator) {
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Swipes up through the whole list, one fast swipe after another, as real touch input (headless
 * Chromium gives a released touch no fling of its own, so the finger covers the distance).
 */
async function fling(cdp, box, distance) {
  const x = Math.round(box.x + box.width / 2);
  const bottom = Math.round(box.y + box.height - 24);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  const swipes = Math.ceil(distance / swipePx) + 1;
  for (let s = 0; s < swipes; s++) {
    await touch('touchStart', bottom);
    for (let i = 1; i <= swipeMoves; i++) {
      await sleep(16);
      await touch('touchMove', bottom - (i * swipePx) / swipeMoves);
    }
    await touch('touchEnd');
  }
  await sleep(300);
}

const noAnimations = (page) => page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * Waits until the page takes taps: no transition runs and the navigator's clear pane, which takes
 * the taps while a route comes in or goes out, is gone. The lab page's own screen slides in when
 * it loads; a tap during that slide lands on the pane and opens nothing.
 */
const takesTaps = (page) =>
  page.waitForFunction(
    () => document.getAnimations().length === 0 && !document.querySelector('.nav-shield'),
  );

/** Opens one sheet, flings through its list, closes it; returns the open time and the frames. */
async function measure(page, cdp, kind) {
  const button =
    kind === 'picker'
      ? page.getByRole('button', { name: /^Country code/ })
      : page.getByRole('button', { name: 'Open empty sheet' });
  await takesTaps(page);
  const before = await page.evaluate(() => window.__pickerBench.openMs.length);
  await tap(cdp, button);
  await page.waitForFunction((n) => window.__pickerBench.openMs.length > n, before);
  await noAnimations(page);
  const openMs = await page.evaluate(() => window.__pickerBench.openMs.at(-1));

  const list = page.locator('.nav-sheet .vm-country-list');
  const box = await list.boundingBox();
  const distance = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
  await page.evaluate(() => window.__pickerBench.startFrames());
  await fling(cdp, box, distance);
  const frames = await page.evaluate(() => window.__pickerBench.stopFrames());
  const reached = await list.evaluate((el) => el.scrollTop / (el.scrollHeight - el.clientHeight));

  // A tap above the sheet, on the dimmed page, closes it.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 195, y: 12, id: 1 }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => !document.querySelector('.nav-sheet'));
  await noAnimations(page);
  return { openMs, ...frames, reached };
}

const { origin, stop } = await servePreview({
  name: 'country-picker',
  port,
  build: process.env.PICKER_BENCH_NO_BUILD !== '1',
});

try {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({ executablePath });
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/phone-field-lab.html?bench`);
  await page.waitForFunction(() => window.__pickerBench !== undefined);
  await page.evaluate(() => document.fonts.ready);
  await takesTaps(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // One unrecorded round of each warms the code and the caches.
  await measure(page, cdp, 'picker');
  await measure(page, cdp, 'empty');
  const runs = { picker: [], empty: [] };
  for (let i = 0; i < pairs; i++) {
    // Alternate which sheet goes first so drift on the machine falls on both alike.
    for (const kind of i % 2 ? ['empty', 'picker'] : ['picker', 'empty']) {
      runs[kind].push(await measure(page, cdp, kind));
    }
  }
  await browser.close();

  console.log(
    `country picker benchmark (production build): ${pairs} alternating pairs, CPU throttled ${throttle}x, ` +
      `fling: ${swipePx} px swipes of ${swipeMoves} moves, one per frame, through the whole list`,
  );
  for (const kind of ['picker', 'empty']) {
    const r = runs[kind];
    console.log(
      `${kind.padEnd(6)} open ${f(median(r.map((x) => x.openMs)))} ms median ` +
        `(${r.map((x) => f(x.openMs, 0)).join(', ')}); fling: ${f(median(r.map((x) => x.frames)), 0)} frames, ` +
        `dropped ${r.reduce((n, x) => n + x.dropped, 0)} in all, ${f(median(r.map((x) => x.dropped)), 1)} median ` +
        `(${r.map((x) => x.dropped).join(', ')}); list scrolled to ${f(100 * Math.min(...r.map((x) => x.reached)), 0)}%+`,
    );
  }
  const ratios = runs.picker.map((x, i) => x.openMs / runs.empty[i].openMs);
  const openRatio = median(ratios);
  const dropped = (kind) => median(runs[kind].map((x) => x.dropped));
  console.log(
    `ratios picker/empty: open ${f(openRatio, 2)}x median of pairs (${ratios.map((x) => f(x, 2)).join(', ')}) ` +
      `(goal ≤ 1.5x); dropped frames ${f(dropped('picker'), 1)} vs ${f(dropped('empty'), 1)} median per fling ` +
      `(goal: no more than the empty sheet)`,
  );
} finally {
  stop();
}
