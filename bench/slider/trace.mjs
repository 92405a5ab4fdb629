// Where one throttled drag's main-thread time goes, on the lab page and on the floor page: records
// a Chromium timeline trace of the same touch drag the benchmark makes and prints the renderer
// main thread's time per event kind (script, style, layout, paint, ...), per drag. Writes the raw
// traces next to the build so they can be opened in the browser's performance panel.
//
// Environment: SLIDER_TRACE_PORT (default 47958), SLIDER_BENCH_NO_BUILD=1 (reuse the build).
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { phoneContext } from '../preview.mjs';
import { floorPage, prepare, serveSliderBench, sliderPage, touchDrag } from './drag.mjs';

const port = Number(process.env.SLIDER_TRACE_PORT ?? 47958);

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
];

async function traceDrag(browser, path, startPoint) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await prepare(context, page, origin, path);
  const from = await startPoint(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: categories, recordMode: 'recordAsMuchAsPossible' },
  });
  await page.evaluate(() => performance.mark('drag-start'));
  await touchDrag(cdp, page, from);
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  return events;
}

/** Renderer main-thread time per event name, self time only (children subtracted). */
function summarise(events) {
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.ph === 'M',
  );
  if (!main) return new Map();
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const counts = new Map();
  const stack = [];
  for (const e of onMain) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) {
      stack.pop();
    }
    const parent = stack[stack.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur);
    counts.set(e.name, (counts.get(e.name) ?? 0) + 1);
    stack.push(e);
  }
  return new Map([...self].map(([name, us]) => [name, { ms: us / 1000, count: counts.get(name) }]));
}

const { origin, stop } = await serveSliderBench('slider-trace', port);

try {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
  const browser = await chromium.launch({ executablePath });
  const results = {};
  for (const [name, page] of [
    ['slider', sliderPage],
    ['floor', floorPage],
  ]) {
    await traceDrag(browser, ...page);
    const events = await traceDrag(browser, ...page);
    const file = join(tmpdir(), `voltmere-slider-trace-${name}.json`);
    writeFileSync(file, JSON.stringify({ traceEvents: events }));
    results[name] = summarise(events);
    console.log(`${name}: trace in ${file}`);
  }
  await browser.close();
  const names = new Set([...results.slider.keys(), ...results.floor.keys()]);
  const rows = [...names]
    .map((n) => [n, results.slider.get(n), results.floor.get(n)])
    .filter(([, s, f]) => (s?.ms ?? 0) + (f?.ms ?? 0) >= 1)
    .sort((a, b) => (b[1]?.ms ?? 0) - (a[1]?.ms ?? 0));
  const cell = (r) =>
    r ? `${r.ms.toFixed(1).padStart(8)} ms ${String(r.count).padStart(5)}x` : ''.padStart(18);
  console.log(
    `${'main-thread self time per drag'.padEnd(40)}${'slider'.padStart(18)}${'floor'.padStart(18)}`,
  );
  for (const [n, s, f] of rows) console.log(`${n.padEnd(40)}${cell(s)}${cell(f)}`);
} finally {
  stop();
}
