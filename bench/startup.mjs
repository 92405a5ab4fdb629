#!/usr/bin/env node
// Start-up benchmark: cold start to the app's first frame, against a blank HTML page served by
// the same server, in alternating pairs under 4x CPU throttling. Prints the median ratio and the
// spread. Run with `npm run bench` (it builds the app first).
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';
import { median, phoneContext, servePreview } from './preview.mjs';

const pairs = Number(process.env.BENCH_PAIRS ?? 11);
const port = Number(process.env.BENCH_PORT ?? 47931);

/** Milliseconds from navigation start to the page's performance mark `name`. */
async function timeToMark(browser, path, name) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin + path, { waitUntil: 'load' });
  const ms = await page.evaluate(
    (markName) =>
      new Promise((resolve) => {
        const done = (entries) => {
          const mark = entries.find((entry) => entry.name === markName);
          if (mark) resolve(mark.startTime);
        };
        done(performance.getEntriesByType('mark'));
        new PerformanceObserver((list) => done(list.getEntries())).observe({
          type: 'mark',
          buffered: true,
        });
      }),
    name,
  );
  await context.close();
  return ms;
}

const blankHtml =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>blank</title></head><body><p>blank</p><script>requestAnimationFrame(() => performance.mark("first-frame"));</script></body></html>';
const { origin, stop } = await servePreview({
  name: 'startup',
  port,
  build: !process.env.BENCH_NO_BUILD,
  extraFiles: { 'bench-blank.html': blankHtml },
});
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const blankPage = () => timeToMark(browser, '/bench-blank.html', 'first-frame');
  // The app's first frame is its launch screen; its own splash follows once the code has run.
  const appPage = async () => {
    const launch = await timeToMark(browser, '/', 'launch-frame');
    return launch;
  };
  await blankPage(); // warm the server and the browser
  await appPage();
  const launch = [];
  const blank = [];
  for (let i = 0; i < pairs; i++) {
    // Alternate which page goes first so drift on the machine falls on both alike.
    if (i % 2) {
      launch.push(await appPage());
      blank.push(await blankPage());
    } else {
      blank.push(await blankPage());
      launch.push(await appPage());
    }
  }
  const rendered = [];
  for (let i = 0; i < pairs; i++) rendered.push(await timeToMark(browser, '/', 'first-frame'));
  await browser.close();
  const report = (label, values) => {
    const ratios = values.map((value, i) => value / blank[i]).sort((x, y) => x - y);
    console.log(
      `  ${label}: median ${median(values).toFixed(1)} ms, ratio to blank median ${median(ratios).toFixed(2)}x (spread ${ratios[0].toFixed(2)}x to ${ratios.at(-1).toFixed(2)}x)`,
    );
  };
  console.log(`startup: ${pairs} alternating pairs, CPU throttled 4x, cold contexts`);
  console.log(`  blank page first frame: median ${median(blank).toFixed(1)} ms`);
  report('app first frame (launch screen; goal <= 1.30x)', launch);
  report('app splash rendered by its code (for reference)', rendered);
} finally {
  stop();
}
