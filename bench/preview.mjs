// What the benchmarks share: a production build in a folder of their own, served by
// `vite preview` on a fixed port, and a median.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const vite = 'node_modules/.bin/vite';

/**
 * Builds the app into a private folder (so no other benchmark's or test run's `dist/` is raced),
 * adds `extraFiles` (path to content) that are benchmark pages, not app pages, and serves it.
 * Returns the origin and a function that stops the server (also run when the process exits).
 * @param {{ name: string, port: number, build?: boolean, extraFiles?: Record<string, string> }} options
 */
export async function servePreview({ name, port, build = true, extraFiles = {} }) {
  const outDir = join(tmpdir(), `voltmere-${name}-bench-${port}`);
  if (build) {
    const args = ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
    // With the lab pages: some benchmarks measure a part of the app on its own page.
    const result = spawnSync(vite, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, VOLTMERE_LAB_PAGES: '1' },
    });
    if (result.status !== 0) throw new Error('vite build failed');
  }
  for (const [path, content] of Object.entries(extraFiles)) {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), content);
  }
  const args = ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port)];
  // --bypass-lock: a developer's own preview or dev server of this project may be running.
  const server = spawn(vite, [...args, '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let exited = false;
  server.on('exit', () => {
    exited = true;
  });
  const stop = () => {
    if (exited) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    if (exited) throw new Error(`preview server exited (is port ${port} taken?)`);
    try {
      if ((await fetch(origin)).ok) return { origin, stop };
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  stop();
  throw new Error(`preview server did not start on ${origin}`);
}

/**
 * A benchmark's own page files, read from `folder` and served under `urlFolder`: the value for
 * `extraFiles`. The pages keep their scripts and styles in files, as the app's policy demands.
 * @param {string} folder @param {string} urlFolder @param {string[]} names
 */
export function benchFiles(folder, urlFolder, names) {
  return Object.fromEntries(
    names.map((name) => [`${urlFolder}/${name}`, readFileSync(join(folder, name), 'utf8')]),
  );
}

/**
 * A fresh browser context like the app's target phone (390 x 844, pixel ratio 3, touch). Service
 * workers are blocked so the app's worker cannot precache the build in the middle of a measurement.
 */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
}

/** The median of some numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
