#!/usr/bin/env node
// Where a tap's main-thread time goes: profiles the station list's view switch and the pushes of
// "Filter" and "View station" on the production build under 4x CPU throttling, and prints the
// functions with the most self time and the renderer's time per timeline event kind (script,
// style, layout, paint). For reading, not for figures: the ratios come from run.mjs.
//   INTERACTION_PROFILE_PORT (default 47744), INTERACTION_BENCH_NO_BUILD=1 reuses the build,
//   PROFILE_TAPS (default 6) taps of each kind.
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { phoneContext, servePreview } from '../preview.mjs';

const port = Number(process.env.INTERACTION_PROFILE_PORT ?? 47744);
const taps = Number(process.env.PROFILE_TAPS ?? 6);
const container = '/location_map_container_screen';

const { origin, stop } = await servePreview({
  name: 'interaction-profile',
  port,
  build: process.env.INTERACTION_BENCH_NO_BUILD !== '1',
});

async function tapAt(cdp, box) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const dt = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const frame = node.callFrame;
    const file = frame.url.split('/').pop();
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i + 1] ?? 0) / 1000);
  }
  return [...self.entries()].sort((a, b) => b[1] - a[1]);
}

const kinds = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  V8Execute: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'commit',
  ParseHTML: 'parse',
  ParseAuthorStyleSheet: 'parse',
};

try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const context = await phoneContext(browser);
  await context.addInitScript(() => {
    localStorage.setItem('voltmere:flag.isIntro', 'true');
    localStorage.setItem('voltmere:flag.signIn', 'true');
  });
  const page = await context.newPage();
  await page.goto(origin + container);
  await page.getByRole('button', { name: 'List view' }).waitFor({ timeout: 20_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await sleep(1500);

  // Boxes are read before the profile starts: the test runner's own page script stays out of it.
  const box = (name) => page.getByRole('button', { name }).first().boundingBox();
  const listBox = await box('List view');
  const filterBox = await box('Filter');
  const cases = [
    [
      'view switch',
      async () => {
        await tapAt(cdp, listBox);
        await sleep(700);
        await tapAt(cdp, listBox);
        await sleep(700);
      },
    ],
    [
      'Filter',
      async () => {
        await tapAt(cdp, filterBox);
        await sleep(900);
        await cdp.send('Runtime.evaluate', { expression: 'history.back()' });
        await sleep(1200);
      },
    ],
  ];
  for (const [label, once] of cases) {
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: ['devtools.timeline'],
        recordMode: 'recordAsMuchAsPossible',
      },
    });
    await cdp.send('Profiler.start');
    for (let i = 0; i < taps; i++) await once();
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    await traced;
    cdp.removeAllListeners('Tracing.dataCollected');
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const perKind = {};
    for (const e of events) {
      if (e.ph !== 'X' || e.tid !== main?.tid || e.pid !== main?.pid) continue;
      const kind = kinds[e.name];
      if (kind) perKind[kind] = (perKind[kind] ?? 0) + (e.dur ?? 0) / 1000 / taps;
      if (process.env.PROFILE_EVENTS && kind)
        perKind[e.name] = (perKind[e.name] ?? 0) + (e.dur ?? 0) / 1000 / taps;
    }
    console.log(
      `${label}: per tap ${Object.entries(perKind)
        .map(([k, v]) => `${k} ${v.toFixed(1)} ms`)
        .join(', ')}`,
    );
    for (const [key, ms] of selfTimes(profile)
      .filter(([key]) => !key.startsWith('(idle)'))
      .slice(0, 25)) {
      console.log(`  ${(ms / taps).toFixed(2).padStart(7)} ms  ${key}`);
    }
  }
  await browser.close();
} finally {
  stop();
}
