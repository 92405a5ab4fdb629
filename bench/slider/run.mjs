// Pointer-move cost of the hours slider against a floor page, under 4x CPU throttling.
// Builds the app, serves the build with `vite preview`, drives a one-second touch drag of 120
// moves on each page (alternating which page goes first, several rounds), and prints absolute
// figures and ratios. Nothing here asserts; the figures are for reading.
//
// Environment: SLIDER_BENCH_PORT (default 47957), SLIDER_BENCH_ROUNDS (default 3),
// SLIDER_BENCH_NO_BUILD=1 (measure the build already in the benchmark's folder).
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
  sliderPage,
  throttle,
  touchDrag,
} from './drag.mjs';

const port = Number(process.env.SLIDER_BENCH_PORT ?? 47957);
const rounds = Number(process.env.SLIDER_BENCH_ROUNDS ?? 3);

const mean = (xs) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : Number.NaN);
const pct = (xs, p) => {
  if (!xs.length) return Number.NaN;
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/** One drag on one page; returns the raw samples the page recorded. */
async function drag(browser, path, startPoint) {
  const context = await isolatedContext(browser);
  const page = await context.newPage();
  const cdp = await prepare(context, page, origin, path);
  if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error(`${path} not isolated`);
  const from = await startPoint(page);
  await page.evaluate(() => window.__sliderBench.start());
  await touchDrag(cdp, page, from);
  const stats = await page.evaluate(() => {
    const s = window.__sliderBench;
    s.stop();
    return {
      handlerMs: s.handlerMs,
      handlerAndRenderMs: s.handlerAndRenderMs,
      paintFrames: s.paintFrames,
      paintMs: s.paintMs ?? [],
      latencyMs: s.latencyMs,
      frames: s.frames,
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const perFrame = new Map();
  for (const t of stats.paintFrames) perFrame.set(t, (perFrame.get(t) ?? 0) + 1);
  return { ...stats, maxPaintsInOneFrame: Math.max(0, ...perFrame.values()) };
}

/** Samples of several drags pooled into one set of figures. */
function summarise(runs) {
  const all = (key) => runs.flatMap((r) => r[key]);
  const frames = runs.reduce((n, r) => n + r.frames, 0);
  const paints = all('paintFrames').length;
  return {
    movesHandled: all('handlerMs').length / runs.length,
    handlerMean: mean(all('handlerMs')),
    handlerP95: pct(all('handlerMs'), 95),
    withRenderMean: mean(all('handlerAndRenderMs')),
    withRenderP95: pct(all('handlerAndRenderMs'), 95),
    paints: paints / runs.length,
    paintMean: mean(all('paintMs')),
    frames: frames / runs.length,
    paintsPerFrame: paints / Math.max(1, frames),
    maxPaintsInOneFrame: Math.max(...runs.map((r) => r.maxPaintsInOneFrame)),
    latencyMean: mean(all('latencyMs')),
    latencyP95: pct(all('latencyMs'), 95),
    latencyMeans: runs.map((r) => mean(r.latencyMs)),
  };
}

const f = (n, digits = 3) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

const { origin, stop } = await serveSliderBench('slider', port);

try {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({ executablePath });
  // One unrecorded drag on each page warms the browser's caches and the server.
  await drag(browser, ...sliderPage);
  await drag(browser, ...floorPage);
  const sliderRuns = [];
  const floorRuns = [];
  for (let i = 0; i < rounds; i++) {
    // Alternate which page goes first so drift on the machine falls on both alike.
    const order = i % 2 ? [floorPage, sliderPage] : [sliderPage, floorPage];
    for (const page of order) {
      (page === sliderPage ? sliderRuns : floorRuns).push(await drag(browser, ...page));
    }
  }
  await browser.close();
  const slider = summarise(sliderRuns);
  const floor = summarise(floorRuns);

  console.log(
    `hours slider benchmark (production build): ${moves} touch moves over ${dragMs} ms, ` +
      `CPU throttled ${throttle}x, ${rounds} rounds per page (figures per drag)`,
  );
  for (const [name, r] of [
    ['slider', slider],
    ['floor', floor],
  ]) {
    console.log(
      `${name.padEnd(6)} moves handled ${f(r.movesHandled, 0)}, handler ${f(r.handlerMean)} ms mean / ${f(r.handlerP95)} p95, ` +
        `handler+render ${f(r.withRenderMean)} ms mean / ${f(r.withRenderP95)} p95, ` +
        `paints ${f(r.paints, 0)} in ${f(r.frames, 0)} frames (max ${r.maxPaintsInOneFrame} per frame` +
        `${Number.isFinite(r.paintMean) ? `, ${f(r.paintMean)} ms each` : ''}), ` +
        `latency ${f(r.latencyMean, 2)} ms mean / ${f(r.latencyP95, 2)} p95 ` +
        `(rounds ${r.latencyMeans.map((m) => f(m, 1)).join(', ')})`,
    );
  }
  // Each round's slider drag ran next to its floor drag, so their ratio sheds most machine drift.
  const roundRatios = slider.latencyMeans.map((m, i) => m / floor.latencyMeans[i]);
  console.log(
    `latency ratio per round ${roundRatios.map((r) => f(r, 2)).join(', ')} (median ${f(median(roundRatios), 2)}x)`,
  );
  console.log(
    `ratios slider/floor: handler ${f(slider.handlerMean / floor.handlerMean, 2)}x (goal ≤ 1.5x, ≤ 0.5 ms), ` +
      `handler+render ${f(slider.withRenderMean / floor.withRenderMean, 2)}x, ` +
      `latency ${f(slider.latencyMean / floor.latencyMean, 2)}x (goal ≤ 1.1x), ` +
      `paints per frame ${f(slider.paintsPerFrame, 2)} (goal ≤ 1)`,
  );
} finally {
  stop();
}
