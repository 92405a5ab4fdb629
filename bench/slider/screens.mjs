#!/usr/bin/env node
// The hours slider on the app's own booking screens, not the lab page: the production build,
// the same one-second synthetic touch drag as bench/slider/run.mjs, CPU throttled 4x, and the
// dot floor page measured in the same run, drag for drag. Then the opening of book a slot
// (tap on "Book a slot" on station details to the first frame after its slide) against the
// opening of the filter (tap on "Filter" on the station list). Nothing here asserts.
//
// Environment: SLIDER_SCREENS_BENCH_PORT (default 47959), SLIDER_SCREENS_BENCH_ROUNDS (default 3),
// SLIDER_SCREENS_BENCH_PAIRS (openings, default 8), SLIDER_BENCH_NO_BUILD=1 (measure the build
// already in the benchmark's folder).
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { median } from '../preview.mjs';
import {
  dragMs,
  floorPage,
  isolatedContext,
  moves,
  prepare,
  serveSliderBench,
  throttle,
  touchDrag,
} from './drag.mjs';
import { screenProbeScript } from './screenProbe.js';

const port = Number(process.env.SLIDER_SCREENS_BENCH_PORT ?? 47959);
const rounds = Number(process.env.SLIDER_SCREENS_BENCH_ROUNDS ?? 3);
const pairs = Number(process.env.SLIDER_SCREENS_BENCH_PAIRS ?? 8);
/** The splash's two waits before a shared link opens its route. */
const splashMs = 6000;

const mean = (xs) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : Number.NaN);
const f = (n, digits = 2) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

/** The app opened at `route` as a shared link, the probe in place, waiting for `ready`. */
async function openApp(browser, route, ready) {
  const context = await isolatedContext(browser);
  await context.addInitScript({ content: screenProbeScript });
  const page = await context.newPage();
  await page.goto(`${origin}${route}`);
  await page.waitForTimeout(splashMs);
  await ready(page);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** Where the drag starts: on the end thumb, at 5 of 8, of the screen's hours slider. */
async function endThumb(page) {
  const slider = page.locator('.nav-layer:last-child [data-range-slider]');
  const box = await slider.boundingBox();
  const left = Number(await slider.getAttribute('data-track-left'));
  const right = Number(await slider.getAttribute('data-track-right'));
  return { x: box.x + left + (5 / 8) * (right - left), y: box.y + box.height / 2 };
}

/** One throttled drag on an open page; the drag ends where it began, so pages are reused. */
async function dragOn({ page, cdp }, startPoint) {
  const from = await startPoint(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const began = await page.evaluate(() => {
    window.__sliderBench.start();
    return performance.now();
  });
  await touchDrag(cdp, page, from);
  // "During the drag": from the first touch to a frame after the release.
  const stats = await page.evaluate(
    (until) => {
      const s = window.__sliderBench;
      s.stop();
      return {
        latencyMs: s.latencyMs,
        paintFrames: s.paintFrames,
        frames: s.frames,
        moves: s.handlerMs.length,
        longest: window.__longestTask(until.from, until.from + until.ms),
      };
    },
    { from: began, ms: dragMs + 50 },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const perFrame = new Map();
  for (const t of stats.paintFrames) perFrame.set(t, (perFrame.get(t) ?? 0) + 1);
  return { ...stats, maxPaintsInOneFrame: Math.max(0, ...perFrame.values()) };
}

function summarise(runs) {
  return {
    latency: mean(runs.flatMap((r) => r.latencyMs)),
    latencyMeans: runs.map((r) => mean(r.latencyMs)),
    moves: mean(runs.map((r) => r.moves)),
    paintsPerFrame:
      runs.reduce((n, r) => n + r.paintFrames.length, 0) /
      Math.max(
        1,
        runs.reduce((n, r) => n + r.frames, 0),
      ),
    maxPaintsInOneFrame: Math.max(...runs.map((r) => r.maxPaintsInOneFrame)),
    longest: Math.max(...runs.map((r) => r.longest)),
  };
}

/** A finger tap in the middle of `locator`; returns the opening time the probe saw. */
async function tapToOpen({ page, cdp }, locator, route) {
  await page.evaluate((name) => window.__opening.expect(name), route);
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${route}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => window.__opening.result() !== null, null, { timeout: 10_000 });
  const sample = await page.evaluate(() => ({
    ms: window.__opening.result(),
    longest: window.__opening.longestTask(),
  }));
  await page.evaluate(() => history.back());
  await page.locator(`.nav-layer[data-route="${route}"]`).waitFor({ state: 'detached' });
  await sleep(600);
  return sample;
}

const { origin, stop } = await serveSliderBench('slider-screens', port);

try {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({ executablePath });
  const sliderReady = (page) =>
    page
      .locator('.nav-layer:last-child [data-range-slider][data-end-tooltip="5 Hour"]')
      .waitFor({ timeout: 20_000 });
  const screens = [
    ['select charger', await openApp(browser, '/select_charger_screen', sliderReady)],
    ['book a slot', await openApp(browser, '/book_a_slot_screen', sliderReady)],
  ];
  const floorContext = await isolatedContext(browser);
  await floorContext.addInitScript({ content: screenProbeScript });
  const floorTab = await floorContext.newPage();
  const floorCdp = await prepare(floorContext, floorTab, origin, floorPage[0]);
  await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const floor = { page: floorTab, cdp: floorCdp };

  // One unrecorded drag on each page warms caches; then rounds that alternate the order.
  for (const [, screen] of screens) await dragOn(screen, endThumb);
  await dragOn(floor, floorPage[1]);
  const runs = new Map([...screens.map(([name]) => [name, []]), ['floor', []]]);
  for (let i = 0; i < rounds; i++) {
    const order = [...screens, ['floor', floor]];
    if (i % 2) order.reverse();
    for (const [name, target] of order) {
      runs.get(name).push(await dragOn(target, name === 'floor' ? floorPage[1] : endThumb));
    }
  }
  for (const [, screen] of screens) await screen.close();
  await floorContext.close();

  // Openings: book a slot from station details against the filter from the station list.
  const details = await openApp(browser, '/station_details_screen', (page) =>
    page.getByRole('button', { name: 'Book a slot' }).waitFor({ timeout: 20_000 }),
  );
  const list = await openApp(browser, '/location_map_container_screen', (page) =>
    page.getByRole('button', { name: 'Filter', exact: true }).waitFor({ timeout: 20_000 }),
  );
  for (const side of [details, list]) {
    await side.cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  const openBooking = () =>
    tapToOpen(
      details,
      details.page.getByRole('button', { name: 'Book a slot' }),
      '/book_a_slot_screen',
    );
  const openFilter = () =>
    tapToOpen(
      list,
      list.page.getByRole('button', { name: 'Filter', exact: true }),
      '/filter_screen',
    );
  const booking = [];
  const filter = [];
  for (let i = -1; i < pairs; i++) {
    const first = i % 2 ? [openBooking, openFilter] : [openFilter, openBooking];
    for (const open of first) {
      const sample = await open();
      if (i >= 0) (open === openBooking ? booking : filter).push(sample);
    }
  }
  await details.close();
  await list.close();
  await browser.close();

  const floorFigures = summarise(runs.get('floor'));
  console.log(
    `hours slider on the booking screens (production build): ${moves} touch moves over ${dragMs} ms, ` +
      `CPU throttled ${throttle}x, ${rounds} rounds per page, the dot floor in the same run`,
  );
  for (const [name] of [...screens, ['floor']]) {
    const r = summarise(runs.get(name));
    const ratios = r.latencyMeans.map((m, k) => m / floorFigures.latencyMeans[k]);
    console.log(
      `${name.padEnd(14)} moves handled ${f(r.moves, 0)}, latency ${f(r.latency)} ms mean ` +
        `(rounds ${r.latencyMeans.map((m) => f(m, 1)).join(', ')})` +
        (name === 'floor'
          ? ''
          : `, ${f(r.latency / floorFigures.latency)}x the floor (per round ${ratios.map((x) => f(x)).join(', ')}; goal ≤ 1.2x)`) +
        `, paints per frame ${f(r.paintsPerFrame)} (max ${r.maxPaintsInOneFrame} in one frame; goal ≤ 1), ` +
        `longest task ${f(r.longest, 0)} ms (goal ≤ 50 ms)`,
    );
  }
  const ms = (samples) => samples.map((s) => s.ms);
  const ratio = median(ms(booking)) / median(ms(filter));
  console.log(
    `opening book a slot: median ${f(median(ms(booking)), 1)} ms (${f(Math.min(...ms(booking)), 1)} to ` +
      `${f(Math.max(...ms(booking)), 1)}), longest task ${f(Math.max(...booking.map((s) => s.longest)), 0)} ms; ` +
      `opening the filter: median ${f(median(ms(filter)), 1)} ms (${f(Math.min(...ms(filter)), 1)} to ` +
      `${f(Math.max(...ms(filter)), 1)}); ratio ${f(ratio)}x (goal ≤ 1.5x), ${pairs} alternating pairs, tap to the first frame after the slide`,
  );
} finally {
  stop();
}
