#!/usr/bin/env node
import { dirname } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { benchFiles, median, phoneContext, servePreview } from '../preview.mjs';
import { installProbe } from './probe.js';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.INTERACTION_BENCH_PORT ?? 47741);
const pairs = Number(process.env.INTERACTION_BENCH_PAIRS ?? 12);
// The CPU rates the figures are measured at: a cheap phone, and a slower one.
const rates = (process.env.INTERACTION_BENCH_RATES ?? '4,6').split(',').map(Number);
const slideWindowMs = 300;
const pageSlideMs = 200;
const container = '/location_map_container_screen';
// INTERACTION_BENCH_ONLY=switch or =push runs one half, for quicker rounds while tuning.
const only = process.env.INTERACTION_BENCH_ONLY;
// INTERACTION_BENCH_NO_TRACE=1 leaves the pushes untraced (no count of drawn frames), to check
// that tracing them changes none of the other figures.
const traceSlides = process.env.INTERACTION_BENCH_NO_TRACE !== '1';

/** A page of its own context, with the probe installed and the CPU throttled once it is ready. */
async function openPage(browser, path, ready, throttle) {
  const context = await phoneContext(browser);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  await page.goto(origin + path);
  await ready(page);
  await page.evaluate(() => document.fonts.ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await sleep(1000);
  return { page, cdp, close: () => context.close() };
}

/**
 * A finger tap in the middle of `locator`, as real touch input. With `slide`, the tap is traced
 * and the sample also says how many frames the display drew in the slide's 200 ms: the slide runs
 * on the compositor, so it can move on while the page's own frames (the probe's count) wait.
 */
async function tap({ page, cdp }, locator, { slide = false } = {}) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const events = [];
  const collect = ({ value }) => events.push(...value);
  if (slide) {
    cdp.on('Tracing.dataCollected', collect);
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['viz', 'blink.user_timing'] },
    });
  }
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Long enough for the slide (200 ms at full speed) and the work after it, throttled.
  await sleep(900);
  const sample = await page.evaluate((ms) => window.__interaction.sample(ms), slideWindowMs);
  if (!sample) throw new Error('the tap never reached the page');
  if (slide) {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    sample.slideFrames = drawnDuringSlide(events, sample);
  }
  return sample;
}

/**
 * Frames the display drew from the slide's start to 200 ms later, from a trace. The other page
 * is idle meanwhile (no damage, so nothing of it is drawn).
 */
function drawnDuringSlide(events, { slideStart, tap: tapAt, clock }) {
  const mark = events.findLast((event) => event.name === 'interaction-clock');
  if (!mark || slideStart === null) return null;
  // Trace times are microseconds on the page's clock, counted from another origin; the mark's
  // time on each gives the offset.
  const start = mark.ts - clock * 1000 + (tapAt + slideStart) * 1000;
  return events.filter(
    (event) =>
      event.name === 'Display::DrawAndSwap' &&
      event.ts >= start - 2000 &&
      event.ts < start + pageSlideMs * 1000,
  ).length;
}

const app = (browser, throttle) =>
  openPage(
    browser,
    container,
    (page) => page.getByRole('button', { name: 'List view' }).waitFor({ timeout: 20_000 }),
    throttle,
  );
const floor = (browser, throttle) =>
  openPage(
    browser,
    '/bench/interaction/floor.html',
    (page) => page.getByRole('button', { name: 'Toggle' }).waitFor(),
    throttle,
  );

/** Back to the station list after a push, and quiet again. */
async function back({ page }, route) {
  await page.evaluate(() => history.back());
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
  await sleep(600);
}

async function resetFloor({ page }) {
  await page.evaluate(() => window.__floorReset());
  await sleep(300);
}

const f = (n, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

/** The figures' lines of the rate being measured, printed once all rates are done. */
let out = [];
const print = (line) => out.push(line);

/** Prints one figure: medians of both pages and the per-pair ratios' median and spread. */
function report(label, appValues, floorValues, goal) {
  const ratios = appValues.map((v, i) => v / Math.max(floorValues[i], 1)).sort((a, b) => a - b);
  print(
    `  ${label}: app median ${f(median(appValues))} ms (${f(Math.min(...appValues))} to ${f(Math.max(...appValues))}), ` +
      `floor median ${f(median(floorValues))} ms; ratio median ${f(median(ratios), 2)}x ` +
      `(spread ${f(ratios[0], 2)}x to ${f(ratios.at(-1), 2)}x)${goal ? `; goal ${goal}` : ''}`,
  );
}

function reportFrames(label, appSamples, floorSamples) {
  const drops = (samples) => samples.map((s) => s.dropped);
  const longest = (samples) => Math.max(...samples.map((s) => s.longest));
  print(
    `  ${label}: dropped frames in ${slideWindowMs} ms app median ${median(drops(appSamples))} ` +
      `(max ${Math.max(...drops(appSamples))}), floor median ${median(drops(floorSamples))} ` +
      `(max ${Math.max(...drops(floorSamples))}); longest task app ${f(longest(appSamples), 0)} ms, ` +
      `floor ${f(longest(floorSamples), 0)} ms (goal: at most 2 dropped, no task over 50 ms)`,
  );
}

/** The frames drawn in the 200 ms slide: both pages, and how many the app missed per pair. */
function reportSlide(label, appSamples, floorSamples) {
  const drawn = (samples) => samples.map((s) => s.slideFrames ?? Number.NaN);
  const missed = appSamples.map((s, i) =>
    Math.max(0, (floorSamples[i].slideFrames ?? Number.NaN) - (s.slideFrames ?? Number.NaN)),
  );
  print(
    `  ${label}: frames drawn in the ${pageSlideMs} ms slide app median ${f(median(drawn(appSamples)), 1)} ` +
      `(${Math.min(...drawn(appSamples))} to ${Math.max(...drawn(appSamples))}), floor median ` +
      `${f(median(drawn(floorSamples)), 1)}; missed against the floor median ${f(median(missed), 1)} ` +
      `(max ${Math.max(...missed)}) (goal: at most 1 of about 12)`,
  );
}

const { origin, stop } = await servePreview({
  name: 'interaction',
  port,
  build: process.env.INTERACTION_BENCH_NO_BUILD !== '1',
  extraFiles: benchFiles(here, 'bench/interaction', ['floor.html', 'floor.css', 'floor.js']),
});

/** Measures every figure with the CPU slowed `throttle` times; returns their lines. */
async function measureAt(browser, throttle) {
  out = [];
  const appPage = await app(browser, throttle);
  const floorPage = await floor(browser, throttle);
  const { page } = appPage;
  const appButton = (name) => page.getByRole('button', { name, exact: true });
  const floorButton = (name) => floorPage.page.getByRole('button', { name });

  // (1) The view switch. The first tap on "List view" is the first time the list is drawn, once
  // per visit (it is built behind the map as the page opens): it is reported on a line of its
  // own. Then Map view and List view in turn, each pair next to a floor toggle; the first round
  // is a warm-up and is not kept.
  const switchApp = [];
  const switchFloor = [];
  const firstSwitch = only === 'push' ? null : await tap(appPage, appButton('List view'));
  const switchTo = ['Map view', 'List view'];
  for (let i = -1; i < (only === 'push' ? -1 : pairs * 2); i++) {
    // Alternate which page goes first so drift on the machine falls on both alike.
    const order = i % 2 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order) {
      const sample =
        side === 'app'
          ? await tap(appPage, appButton(switchTo[(i + 1) % 2]))
          : await tap(floorPage, floorButton('Toggle'));
      if (i >= 0) (side === 'app' ? switchApp : switchFloor).push(sample);
    }
  }
  // The rounds end on the map view, where the pushes start.

  // (2) Route pushes: the filter, and the first card's station details.
  const pushes = [
    ['Filter', () => appButton('Filter'), '/filter_screen'],
    [
      'View station',
      () => page.getByRole('button', { name: 'View station' }).first(),
      '/station_details_screen',
    ],
  ];
  const pushResults = [];
  for (const [label, target, route] of only === 'switch' ? [] : pushes) {
    const appSamples = [];
    const floorSamples = [];
    for (let i = -1; i < pairs; i++) {
      const order = i % 2 ? ['app', 'floor'] : ['floor', 'app'];
      for (const side of order) {
        let sample;
        if (side === 'app') {
          sample = await tap(appPage, target(), { slide: traceSlides });
          await back(appPage, route);
        } else {
          sample = await tap(floorPage, floorButton('Slide'), { slide: traceSlides });
          await resetFloor(floorPage);
        }
        if (i >= 0) (side === 'app' ? appSamples : floorSamples).push(sample);
      }
    }
    pushResults.push([label, appSamples, floorSamples]);
  }
  await appPage.close();
  await floorPage.close();

  print(`CPU throttled ${throttle}x:`);
  const nextPaint = (samples) => samples.map((s) => s.nextPaint);
  if (firstSwitch) {
    print(
      `  first switch to the list: tap to next paint ${f(firstSwitch.nextPaint, 0)} ms, ` +
        `dropped frames ${firstSwitch.dropped}, longest task ${f(firstSwitch.longest, 0)} ms`,
    );
  }
  if (only !== 'push') {
    report('view switch tap to next paint', nextPaint(switchApp), nextPaint(switchFloor), '≤ 1.5x');
    reportFrames('view switch', switchApp, switchFloor);
  }
  for (const [label, appSamples, floorSamples] of pushResults) {
    const slide = (samples) => samples.map((s) => s.slideStart ?? Number.NaN);
    report(`"${label}" tap to slide start`, slide(appSamples), slide(floorSamples), '≤ 2x');
    report(`"${label}" tap to next paint`, nextPaint(appSamples), nextPaint(floorSamples));
    reportFrames(`"${label}"`, appSamples, floorSamples);
    if (traceSlides) reportSlide(`"${label}"`, appSamples, floorSamples);
  }
  return out;
}

try {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({ executablePath });
  const lines = [];
  for (const rate of rates) lines.push(...(await measureAt(browser, rate)));
  await browser.close();
  console.log(
    `interaction benchmark (production build): phone 390 x 844 at DPR 3, CPU throttled ${rates.join('x and ')}x, ` +
      `${pairs} alternating pairs per figure (tap-to-next-paint of 16 ms or less reads as 16)`,
  );
  for (const line of lines) console.log(line);
} finally {
  stop();
}
