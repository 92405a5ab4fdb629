// Pointer-move cost of the hours slider against a floor page, under 4x CPU throttling.
// Starts its own dev server, drives a one-second touch drag of 120 moves on each page, and
// prints absolute figures and ratios. Nothing here asserts; the figures are for reading.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';

const port = Number(process.env.SLIDER_BENCH_PORT ?? 47931);
const origin = `http://127.0.0.1:${port}`;
const moves = 120;
const dragMs = 1000;
const throttle = 4;

const server = spawn(
  'node_modules/.bin/vite',
  [
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--logLevel',
    'warn',
    '--bypass-lock',
  ],
  { stdio: ['ignore', 'inherit', 'inherit'], detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${origin}/slider-lab.html`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`dev server did not start on ${origin}`);
}

const mean = (xs) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : Number.NaN);
const pct = (xs, p) => {
  if (!xs.length) return Number.NaN;
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function measure(browser, path, startPoint) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${origin}${path}`);
  await page.waitForFunction(() => window.__sliderBench !== undefined);
  await page.waitForTimeout(500);
  const from = await startPoint(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  await page.evaluate(() => window.__sliderBench.start());
  await touch('touchStart', from.x, from.y);
  const began = performance.now();
  for (let i = 1; i <= moves; i++) {
    const due = began + (i * dragMs) / moves;
    const wait = due - performance.now();
    if (wait > 0) await sleep(wait);
    await touch('touchMove', from.x - 120 * Math.sin((i / moves) * Math.PI), from.y + (i % 2));
  }
  await touch('touchEnd');
  await page.waitForTimeout(300);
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
  return {
    movesHandled: stats.handlerMs.length,
    handlerMean: mean(stats.handlerMs),
    handlerP95: pct(stats.handlerMs, 95),
    withRenderMean: mean(stats.handlerAndRenderMs),
    withRenderP95: pct(stats.handlerAndRenderMs, 95),
    paints: stats.paintFrames.length,
    paintMean: mean(stats.paintMs),
    frames: stats.frames,
    maxPaintsInOneFrame: Math.max(0, ...perFrame.values()),
    latencyMean: mean(stats.latencyMs),
    latencyP95: pct(stats.latencyMs, 95),
  };
}

const f = (n, digits = 3) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

try {
  await waitForServer();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({ executablePath });
  // Warm the dev server's module transforms so the first measured page is not the cold one.
  const warm = await browser.newPage();
  await warm.goto(`${origin}/slider-lab.html?bench`);
  await warm.waitForFunction(() => window.__sliderBench !== undefined);
  await warm.close();

  const slider = await measure(browser, '/slider-lab.html?bench', async (page) => {
    const el = page.locator('[data-range-slider]');
    const box = await el.boundingBox();
    const left = Number(await el.getAttribute('data-track-left'));
    const right = Number(await el.getAttribute('data-track-right'));
    return { x: box.x + left + (5 / 8) * (right - left), y: box.y + box.height / 2 };
  });
  const floor = await measure(browser, '/bench/slider/floor.html', async () => ({
    x: 300,
    y: 100,
  }));
  await browser.close();

  console.log(
    `hours slider benchmark: ${moves} touch moves over ${dragMs} ms, CPU throttled ${throttle}x`,
  );
  for (const [name, r] of [
    ['slider', slider],
    ['floor', floor],
  ]) {
    console.log(
      `${name.padEnd(6)} moves handled ${r.movesHandled}, handler ${f(r.handlerMean)} ms mean / ${f(r.handlerP95)} p95, ` +
        `handler+render ${f(r.withRenderMean)} ms mean / ${f(r.withRenderP95)} p95, ` +
        `paints ${r.paints} in ${r.frames} frames (max ${r.maxPaintsInOneFrame} per frame` +
        `${Number.isFinite(r.paintMean) ? `, ${f(r.paintMean)} ms each` : ''}), ` +
        `latency ${f(r.latencyMean, 2)} ms mean / ${f(r.latencyP95, 2)} p95`,
    );
  }
  console.log(
    `ratios slider/floor: handler ${f(slider.handlerMean / floor.handlerMean, 2)}x (goal ≤ 2x, ≤ 0.5 ms), ` +
      `handler+render ${f(slider.withRenderMean / floor.withRenderMean, 2)}x, ` +
      `latency ${f(slider.latencyMean / floor.latencyMean, 2)}x (goal ≤ 1.1x), ` +
      `paints per frame ${f(slider.paints / Math.max(1, slider.frames), 2)} (goal ≤ 1)`,
  );
} finally {
  stopServer();
}
