// The QR scanner's cost. Part one times the app's decoder on 640 x 480 frames (a code, no code,
// a noisy code) against a floor measured in the same run: turning the same frame into greyscale,
// the least any decoder must do. Part two opens the QR page with a fake camera playing a QR code
// and records the page's long tasks over 5 s of live scanning. Both at 1x and 4x CPU throttling.
// Nothing here asserts; the figures are for reading. Goals: decode within 4x of the floor, no
// long task over 50 ms while scanning. The noisy code stays near 5x the floor at 1x: the reader's
// local-threshold binariser does most of that work on a noisy frame (with a global threshold the
// same frame reads at about 2.5x), and the app keeps it because a charger's code is often in
// uneven light, where a global threshold loses it.
//
// Environment: QR_BENCH_PORT (default 47971), QR_BENCH_RUNS (default 30 timed decodes per frame),
// QR_BENCH_NO_BUILD=1 (measure the build already in the benchmark's folder).
import { unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { makeQrClip } from '../../scripts/make-qr-clip.mjs';
import { qrModules } from '../../scripts/qrCode.mjs';
import { median, phoneContext, servePreview } from '../preview.mjs';

const port = Number(process.env.QR_BENCH_PORT ?? 47971);
const runs = Number(process.env.QR_BENCH_RUNS ?? 30);
const rates = [1, 4];
const liveMs = 5000;
const text = 'VOLTMERE-CHARGER-A2';

/** Times greyscale conversion and decoding of each frame in the lab page. */
async function timeDecoding(page, modules) {
  return page.evaluate(
    async ({ modules, runs }) => {
      const width = 640;
      const height = 480;
      const moduleSize = 8;
      let seed = 42;
      const random = () => {
        // mulberry32: the same noise on every run
        seed = (seed + 0x6d2b79f5) | 0;
        let t = seed;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      const frame = ({ code, noise }) => {
        const image = new ImageData(width, height);
        const left = (width - modules.width * moduleSize) >> 1;
        const top = (height - modules.height * moduleSize) >> 1;
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            const mx = Math.floor((x - left) / moduleSize);
            const my = Math.floor((y - top) / moduleSize);
            const inside = code && mx >= 0 && my >= 0 && mx < modules.width && my < modules.height;
            let v = inside && modules.data[my * modules.width + mx] === 0 ? 40 : 215;
            if (noise) v += (random() - 0.5) * noise;
            const i = (y * width + x) * 4;
            image.data[i] = v;
            image.data[i + 1] = v;
            image.data[i + 2] = v;
            image.data[i + 3] = 255;
          }
        }
        return image;
      };
      const grey = new Uint8Array(width * height);
      const toGrey = (image) => {
        const d = image.data;
        for (let i = 0, j = 0; j < grey.length; i += 4, j++) {
          grey[j] = (d[i] * 77 + d[i + 1] * 150 + d[i + 2] * 29) >> 8;
        }
        return grey[grey.length >> 1];
      };
      const frames = {
        'with a code': frame({ code: true, noise: 0 }),
        'without a code': frame({ code: false, noise: 0 }),
        'noisy code': frame({ code: true, noise: 120 }),
      };
      const detector = await window.__qrLab.createDetector();
      // The first decode compiles the wasm; it is not part of any figure.
      await detector.detect(frames['with a code']);
      const results = {};
      let sink = 0;
      // One conversion takes a few ticks of the page's clock (0.1 ms steps): each sample times
      // a batch and takes its share, so the floor is not rounded to a whole tick.
      const floor = [];
      const batch = 10;
      for (let i = 0; i < runs; i++) {
        const t = performance.now();
        for (let b = 0; b < batch; b++) sink += toGrey(frames['with a code']);
        floor.push((performance.now() - t) / batch);
      }
      results.floor = { ms: floor, found: [] };
      for (const [name, image] of Object.entries(frames)) {
        const ms = [];
        let found = [];
        for (let i = 0; i < runs; i++) {
          const t = performance.now();
          found = await detector.detect(image);
          ms.push(performance.now() - t);
        }
        results[name] = { ms, found: found.map((c) => c.rawValue) };
      }
      return { results, sink };
    },
    { modules, runs },
  );
}

/** Long tasks on the QR page while the fake camera's code is scanned for `liveMs`. */
async function liveScanning(browser, origin, rate) {
  const context = await phoneContext(browser);
  await context.grantPermissions(['camera'], { origin });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    window.__scans = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener('qr-scan', () => {
      window.__scans++;
    });
  });
  await page.goto(`${origin}/charging_details_screen`);
  // The splash waits 6 s before it opens the route.
  await page.waitForFunction(() => window.__scans > 0, null, { timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const began = await page.evaluate(() => {
    window.__scans = 0;
    return performance.now();
  });
  await page.waitForTimeout(liveMs);
  const { tasks, scans } = await page.evaluate(
    (since) => ({
      tasks: window.__longTasks.filter((t) => t.start >= since).map((t) => t.ms),
      scans: window.__scans,
    }),
    began,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { tasks, scans };
}

const clip = join(tmpdir(), `voltmere-qr-bench-${port}.y4m`);
await makeQrClip(clip, text);
const { width, height, data } = await qrModules(text);
const modules = { width, height, data };
const { origin, stop } = await servePreview({
  name: 'qr',
  port,
  build: process.env.QR_BENCH_NO_BUILD !== '1',
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
});
const f = (n) => n.toFixed(2);
try {
  console.log(`QR scanner: 640 x 480 frames, median of ${runs} decodes each, on the page's thread`);
  for (const rate of rates) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/qr-lab.html`);
    await page.waitForFunction(() => window.__qrLab !== undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const { results } = await timeDecoding(page, modules);
    await context.close();
    const floor = median(results.floor.ms);
    console.log(`  ${rate}x CPU: greyscale floor ${f(floor)} ms`);
    for (const name of ['with a code', 'without a code', 'noisy code']) {
      const { ms, found } = results[name];
      const m = median(ms);
      const read = found.length ? `read "${found.join('", "')}"` : 'nothing read';
      console.log(
        `    ${name.padEnd(15)} ${f(m).padStart(7)} ms  ${f(m / floor).padStart(6)}x floor  (${read})`,
      );
    }
  }
  console.log(`QR page, ${liveMs / 1000} s of live scanning (fake camera, decoding in the worker)`);
  for (const rate of rates) {
    const { tasks, scans } = await liveScanning(browser, origin, rate);
    const longest = tasks.length ? `longest ${f(Math.max(...tasks))} ms` : 'none';
    console.log(`  ${rate}x CPU: ${scans} codes read, ${tasks.length} long tasks (${longest})`);
  }
} finally {
  await browser.close();
  stop();
  unlinkSync(clip);
}
