// A production build of the app in a folder of its own, served by `vite preview` on a fixed
// port: for the benchmarks and for the script that takes the manifest's screenshots.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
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
