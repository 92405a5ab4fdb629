#!/usr/bin/env node
// Start-up benchmark: cold start to the app's first frame, against a blank HTML page served by
// the same server, in alternating pairs under 4x CPU throttling. Prints the median ratio and the
// spread. Run with `npm run bench` (it builds the app first).
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium.mjs';
import { median, phoneContext, servePreview } from './preview.mjs';

const pairs = Number(process.env.BENCH_PAIRS ?? 11);
const port = Number(process.env.BENCH_PORT ?? 47931);

/** Milliseconds from navigation start to each of the page's performance marks `names`. */
async function timeToMark(browser, path, names) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin + path, { waitUntil: 'load' });
  const ms = await page.evaluate(
    (markNames) =>
      new Promise((resolve) => {
        const seen = new Map();
        const done = (entries) => {
          for (const entry of entries) {
            if (markNames.includes(entry.name)) seen.set(entry.name, entry.startTime);
          }
          if (seen.size === markNames.length) resolve(markNames.map((name) => seen.get(name)));
        };
        done(performance.getEntriesByType('mark'));
        new PerformanceObserver((list) => done(list.getEntries())).observe({
          type: 'mark',
          buffered: true,
        });
      }),
    names,
  );
  await context.close();
  return ms;
}

const blankHtml =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>blank</title></head><body><p>blank</p><script src="bench-blank.js"></script></body></html>';
// The app's policy allows no inline script, so the blank page's one line is a file too.
const blankScript = 'requestAnimationFrame(() => performance.mark("first-frame"));';
const { origin, stop } = await servePreview({
  name: 'startup',
  port,
  build: !process.env.BENCH_NO_BUILD,
  extraFiles: { 'bench-blank.html': blankHtml, 'bench-blank.js': blankScript },
});
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const blankPage = async () =>
    (await timeToMark(browser, '/bench-blank.html', ['first-frame']))[0];
  // The app's first frame is its launch screen; its own splash follows once the code has run.
  // Both are read from the same cold start.
  const appPage = () => timeToMark(browser, '/', ['launch-frame', 'first-frame']);
  await blankPage(); // warm the server and the browser
  await appPage();
  const launch = [];
  const rendered = [];
  const blank = [];
  const app = async () => {
    const [launchMs, renderedMs] = await appPage();
    launch.push(launchMs);
    rendered.push(renderedMs);
  };
  for (let i = 0; i < pairs; i++) {
    // Alternate which page goes first so drift on the machine falls on both alike.
    if (i % 2) {
      await app();
      blank.push(await blankPage());
    } else {
      blank.push(await blankPage());
      await app();
    }
  }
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
  // For information: the launch screen is the splash's own picture, so the user sees the splash
  // from the first frame on; when the code has drawn it over the launch screen changes nothing
  // on screen.
  report('app splash rendered by its code (information; the launch screen shows it)', rendered);
} finally {
  stop();
}
