#!/usr/bin/env node
// Lighthouse (mobile, its default phone and throttling) on the production build: a navigation
// run on the start, then a user flow that opens five screens through the splash, as a shared link
// would, and takes a snapshot of each once the splash has handed over (a plain navigation to a
// deep link would only ever audit the splash). Prints the category scores; goals: performance at
// least 98, accessibility 100, best practices 100. Snapshots have no performance score: their
// performance line counts the audits that passed.
//
// Environment: LIGHTHOUSE_BENCH_PORT (default 47814), LIGHTHOUSE_BENCH_NO_BUILD=1 (reuse the build),
// LIGHTHOUSE_BENCH_REPORT=dir (also write the flow's HTML report there).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { findChromium } from '../../scripts/findChromium.mjs';
import { servePreview } from '../preview.mjs';

const port = Number(process.env.LIGHTHOUSE_BENCH_PORT ?? 47814);
const screens = [
  '/location_map_container_screen',
  '/station_details_screen',
  '/filter_screen',
  '/profile_page',
  '/my_vehicle_screen',
];

const { origin, stop } = await servePreview({
  name: 'lighthouse',
  port,
  build: process.env.LIGHTHOUSE_BENCH_NO_BUILD !== '1',
});
let browser;
try {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
  browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const page = await browser.newPage();
  const flow = await startFlow(page, { name: 'Voltmere' });
  await flow.navigate(`${origin}/`, { name: 'start' });
  for (const route of screens) {
    await page.goto(origin + route);
    // The splash hands over after its waits (about 6 s); then the screen slides in.
    await page.waitForFunction(
      (name) => {
        const top = [...document.querySelectorAll('.nav-layer:not([inert])')].at(-1);
        return top?.getAttribute('data-route') === name && document.getAnimations().length === 0;
      },
      { timeout: 30_000 },
      route,
    );
    await sleep(500);
    await flow.snapshot({ name: route });
  }
  const result = await flow.createFlowResult();
  if (process.env.LIGHTHOUSE_BENCH_REPORT) {
    mkdirSync(process.env.LIGHTHOUSE_BENCH_REPORT, { recursive: true });
    writeFileSync(
      join(process.env.LIGHTHOUSE_BENCH_REPORT, 'flow.html'),
      await flow.generateReport(),
    );
  }
  console.log(
    'lighthouse 12.2.3 (mobile) on the production build: navigation to the start, snapshots after the splash',
  );
  const goals = { performance: 98, accessibility: 100, 'best-practices': 100 };
  for (const step of result.steps) {
    const { categories, gatherMode, audits } = step.lhr;
    const parts = Object.entries(goals).map(([id, goal]) => {
      const category = categories[id];
      if (!category) return `${id} n/a`;
      if (category.score === null || (gatherMode === 'snapshot' && id === 'performance')) {
        const scored = category.auditRefs.filter((ref) => audits[ref.id]?.score !== null);
        const passed = scored.filter((ref) => audits[ref.id]?.score >= 0.9).length;
        return `${id} ${passed}/${scored.length} audits passed`;
      }
      const score = Math.round(category.score * 100);
      return `${id} ${score}${score >= goal ? '' : ` (goal ${goal})`}`;
    });
    const failing = Object.keys(goals)
      .flatMap((id) => categories[id]?.auditRefs ?? [])
      .filter(
        (ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1,
      )
      .map((ref) => ref.id);
    console.log(
      `  ${gatherMode} ${step.name}: ${parts.join(', ')}${failing.length ? `; short: ${[...new Set(failing)].join(', ')}` : ''}`,
    );
  }
} finally {
  await browser?.close();
  stop();
}
