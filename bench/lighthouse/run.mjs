#!/usr/bin/env node
// Lighthouse (mobile, its default phone and throttling) on the production build: a navigation
// run on the start, then a user flow that opens five screens through the splash, as a shared link
// would, and takes a snapshot of each once the splash has handed over (a plain navigation to a
// deep link would only ever audit the splash). Prints the category scores; goals: performance at
// least 98, accessibility 100, best practices 100. Snapshots have no performance score: their
// performance line counts the audits that passed. The five snapshots are taken again with
// `prefers-contrast: more` emulated (the raised-contrast palette), and a last line lists the texts
// the default palette leaves short of AA contrast, with their colours and ratios.
//
// Environment: LIGHTHOUSE_BENCH_PORT (default 47814), LIGHTHOUSE_BENCH_NO_BUILD=1 (reuse the build),
// LIGHTHOUSE_BENCH_REPORT=dir (also write the flow's HTML and JSON reports there).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { startFlow } from 'lighthouse';
import { screenEmulationMetrics, userAgents } from 'lighthouse/core/config/constants.js';
import puppeteer from 'puppeteer-core';
import { findChromium } from '../../scripts/findChromium.mjs';
import { servePreview } from '../preview.mjs';

const port = Number(process.env.LIGHTHOUSE_BENCH_PORT ?? 47814);
const lighthouseVersion = JSON.parse(
  readFileSync(new URL('../../node_modules/lighthouse/package.json', import.meta.url), 'utf8'),
).version;
const screens = [
  '/location_map_container_screen',
  '/station_details_screen',
  '/filter_screen',
  '/profile_page',
  '/my_vehicle_screen',
];

const MORE_CONTRAST = ' (prefers-contrast: more)';

/** Opens each screen through the splash, as a shared link would, and takes a snapshot of it. */
async function snapshotScreens(page, flow, suffix) {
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
    await flow.snapshot({ name: route + suffix });
  }
}

/** `"Text" #fg on #bg 3.21:1 (10px bold)` for each text the contrast audit found short. */
function contrastFailures(audits) {
  const items = audits['color-contrast']?.details?.items ?? [];
  return items.map(({ node }) => {
    const found =
      /contrast of ([\d.]+) \(foreground color: (#\w+), background color: (#\w+), font size: [^(]*\(([^)]+)\), font weight: (\w+)\)\. Expected contrast ratio of ([\d.:]+)/.exec(
        node.explanation ?? '',
      );
    if (!found) return `"${node.nodeLabel}" (${node.explanation})`;
    const [, ratio, fg, bg, size, weight, needed] = found;
    return `"${node.nodeLabel}" ${fg} on ${bg} ${ratio}:1 (${size} ${weight}, needs ${needed})`;
  });
}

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
  // Lighthouse's phone, emulated by the page for every step. Lighthouse's own emulation holds
  // only while a navigation runs (snapshots would see the app laid out in a desktop window),
  // and it leaves the screen's orientation at the desktop's landscape: on a portrait-sized
  // touch screen that says "landscape" the app shows its "Turn your phone upright" face, and
  // the start would be audited as that face instead of the splash.
  const { width, height, deviceScaleFactor } = screenEmulationMetrics.mobile;
  await page.setViewport({ width, height, deviceScaleFactor, isMobile: true, hasTouch: true });
  await page.setUserAgent(userAgents.mobile);
  const flow = await startFlow(page, {
    name: 'Voltmere',
    flags: { screenEmulation: { disabled: true } },
  });
  await flow.navigate(`${origin}/`, { name: 'start' });
  if (await page.$('.vm-upright')) throw new Error('the emulated phone is not upright');
  // Lighthouse audits the page as it stands when the load has gone quiet, normally well inside
  // the splash's 6 s; on a busy machine the introduction may already be in.
  const startRoute = await page.evaluate(
    () => [...document.querySelectorAll('.nav-layer:not([inert])')].at(-1)?.dataset.route,
  );
  // LIGHTHOUSE_BENCH_ONLY=navigation audits the start alone, for quicker rounds while tuning.
  const navigationOnly = process.env.LIGHTHOUSE_BENCH_ONLY === 'navigation';
  if (!navigationOnly) await snapshotScreens(page, flow, '');
  // The raised-contrast palette is chosen when a view is built: emulate the preference before
  // the app loads.
  // (Puppeteer's own media emulation does not know this feature; the protocol does.)
  if (!navigationOnly) {
    const session = await page.createCDPSession();
    await session.send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-contrast', value: 'more' }],
    });
    await snapshotScreens(page, flow, MORE_CONTRAST);
  }
  const result = await flow.createFlowResult();
  if (process.env.LIGHTHOUSE_BENCH_REPORT) {
    mkdirSync(process.env.LIGHTHOUSE_BENCH_REPORT, { recursive: true });
    writeFileSync(
      join(process.env.LIGHTHOUSE_BENCH_REPORT, 'flow.html'),
      await flow.generateReport(),
    );
    writeFileSync(join(process.env.LIGHTHOUSE_BENCH_REPORT, 'flow.json'), JSON.stringify(result));
  }
  console.log(
    `lighthouse ${lighthouseVersion} (mobile) on the production build: navigation to the start, snapshots after the splash`,
  );
  const defaultPaletteFailures = new Set();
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
    if (gatherMode === 'navigation') {
      const metric = (id, unit = ' ms') => {
        const value = audits[id]?.numericValue;
        return value === undefined
          ? 'n/a'
          : `${unit ? Math.round(value) : value.toFixed(3)}${unit}`;
      };
      console.log(
        `    first contentful paint ${metric('first-contentful-paint')}, largest contentful paint ` +
          `${metric('largest-contentful-paint')}, total blocking time ${metric('total-blocking-time')}, ` +
          `speed index ${metric('speed-index')}, layout shift ${metric('cumulative-layout-shift', '')}`,
      );
    }
    if (!step.name.endsWith(MORE_CONTRAST)) {
      for (const failure of contrastFailures(audits)) defaultPaletteFailures.add(failure);
    }
  }
  if (startRoute !== '/initialRoute') {
    console.log(
      `  note: the start was audited on ${startRoute}, after the splash had handed over (a busy machine)`,
    );
  }
  // The design's own colours stay the default; these are the texts they leave short of AA.
  console.log(
    `  default palette contrast failures: ${[...defaultPaletteFailures].join('; ') || 'none'}`,
  );
} finally {
  await browser?.close();
  stop();
}
