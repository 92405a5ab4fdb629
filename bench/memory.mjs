#!/usr/bin/env node
// Memory over time on the production build: the station list → a card's station details → back,
// 60 times. The JS heap (after a forced collection) and the DOM node count are read after 20
// cycles and again after 60; a screen that keeps something per visit shows as a ratio above 1.
// Runs in alternating rounds so machine drift shows in the spread.
//
// Environment: MEMORY_BENCH_PORT (default 47813), MEMORY_BENCH_ROUNDS (default 3),
// MEMORY_BENCH_NO_BUILD=1 (measure the build already in the benchmark's folder).
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';
import { median, phoneContext, servePreview } from './preview.mjs';

const port = Number(process.env.MEMORY_BENCH_PORT ?? 47813);
const rounds = Number(process.env.MEMORY_BENCH_ROUNDS ?? 3);
const list = '/location_map_container_screen';
const details = '/station_details_screen';

async function measure(cdp) {
  // Two collections: the first may only queue finalisers.
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  await sleep(200);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

async function cycle(page) {
  await page.getByRole('button', { name: 'View station' }).first().tap();
  await page.locator(`[data-route="${details}"]`).waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.evaluate(() => history.back());
  await page.locator(`[data-route="${details}"]`).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

async function round(browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(origin + list);
  await page.getByRole('button', { name: 'List view' }).tap({ timeout: 20_000 });
  await page.getByRole('button', { name: 'View station' }).first().waitFor();
  for (let i = 0; i < 20; i++) await cycle(page);
  const after20 = await measure(cdp);
  for (let i = 20; i < 60; i++) await cycle(page);
  const after60 = await measure(cdp);
  await context.close();
  return { after20, after60 };
}

const { origin, stop } = await servePreview({
  name: 'memory',
  port,
  build: process.env.MEMORY_BENCH_NO_BUILD !== '1',
});
try {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({
    executablePath,
    args: ['--js-flags=--expose-gc', '--enable-precise-memory-info'],
  });
  const results = [];
  for (let i = 0; i < rounds; i++) results.push(await round(browser));
  await browser.close();
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const ratios = (key) => results.map((r) => r.after60[key] / r.after20[key]).sort((a, b) => a - b);
  const line = (label, key, show) => {
    const r = ratios(key);
    console.log(
      `  ${label}: after 20 cycles ${show(median(results.map((x) => x.after20[key])))}, after 60 ${show(median(results.map((x) => x.after60[key])))}; ` +
        `ratio median ${median(r).toFixed(3)}x (spread ${r[0].toFixed(3)}x to ${r.at(-1).toFixed(3)}x; goal <= 1.05x)`,
    );
  };
  console.log(
    `memory benchmark (production build): station list → details → back, ${rounds} rounds of 60 cycles, phone context`,
  );
  line('JS heap', 'heap', mb);
  line('DOM nodes', 'nodes', (n) => n.toFixed(0));
} finally {
  stop();
}
