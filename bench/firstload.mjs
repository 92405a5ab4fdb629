#!/usr/bin/env node
// First-load JavaScript: gzip bytes of the production build's scripts a first visit runs before
// the splash shows (the entry and what it imports), and for each route of the table the bytes its
// screen adds on top (its lazy chunk and the chunks that chunk imports, less the splash's own).
// Also tells where the QR decoder is (it may only be in the QR page's code), and which scripts
// carry the hint that has the browser compile them as they stream in (the splash's, no other).
// No browser and no server: it reads the build's manifest. FIRSTLOAD_BENCH_NO_BUILD=1 measures the
// build already in the benchmark's folder.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = join(tmpdir(), 'voltmere-firstload-bench');
const qrRoute = '/charging_details_screen';
const splashGoal = 35 * 1024;
const routeGoal = 10 * 1024;

if (!process.env.FIRSTLOAD_BENCH_NO_BUILD) {
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'];
  const result = spawnSync('node_modules/.bin/vite', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('vite build failed');
}
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));

const gzipBytes = new Map();
function gzipOf(file) {
  if (!gzipBytes.has(file)) {
    gzipBytes.set(file, gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length);
  }
  return gzipBytes.get(file);
}

/** The script files a chunk needs before it runs: itself and its static imports, transitively. */
function closure(key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  if (chunk.file.endsWith('.js')) files.add(chunk.file);
  for (const imported of chunk.imports ?? []) closure(imported, files);
  return files;
}

const sum = (files) => [...files].reduce((total, file) => total + gzipOf(file), 0);
const hasDecoder = (files) =>
  [...files].some(
    (file) =>
      /zxing/i.test(file) || readFileSync(join(outDir, file), 'utf8').includes('zxing_reader'),
  );

// Which screen module each route name opens, read from the route table's source.
const routesSource = readFileSync('src/app/routes.ts', 'utf8');
const modules = new Map(
  [...routesSource.matchAll(/const (\w+) = lazyScreen\(\(\) =>\s*import\('@\/([^']+)'\)/g)].map(
    ([, name, path]) => {
      const file = ['.tsx', '.ts'].map((ext) => `src/${path}${ext}`).find((f) => existsSync(f));
      return [name, file];
    },
  ),
);
const table = routesSource.slice(routesSource.indexOf('routeTable'));
const routes = [...table.matchAll(/^\s*\['(\/[^']+)', (\w+)(?:, '\w+')?\]/gm)]
  .map(([, route, screen]) => ({ route, key: modules.get(screen) }))
  .filter(({ key }) => key);

const entryKey = Object.keys(manifest).find(
  (key) => manifest[key].isEntry && key.endsWith('.html'),
);
const splash = closure(entryKey);
const splashBytes = sum(splash);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

console.log('first-load JavaScript (production build, gzip level 9)');
console.log(
  `  splash: ${kb(splashBytes)} in ${splash.size} files (goal <= ${kb(splashGoal)})${splashBytes <= splashGoal ? '' : ' MISSED'}`,
);
const decoderOutside = [];
let largest = { route: '', bytes: 0 };
const seen = new Set();
for (const { route, key } of routes) {
  if (seen.has(route)) continue;
  seen.add(route);
  const files = closure(key);
  const extra = new Set([...files].filter((file) => !splash.has(file)));
  const bytes = sum(extra);
  if (bytes > largest.bytes) largest = { route, bytes };
  const decoder = hasDecoder(files);
  if (decoder && route !== qrRoute) decoderOutside.push(route);
  console.log(
    `  ${route}: +${kb(bytes)} (goal <= +${kb(routeGoal)})${bytes <= routeGoal ? '' : ' MISSED'}${decoder ? ', decoder' : ''}`,
  );
}
console.log(`  largest route: ${largest.route} +${kb(largest.bytes)}`);
const hinted = Object.values(manifest)
  .map((chunk) => chunk.file)
  .filter((file, i, files) => file.endsWith('.js') && files.indexOf(file) === i)
  .filter((file) =>
    readFileSync(join(outDir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad'),
  );
const hintedOutside = hinted.filter((file) => !splash.has(file));
console.log(
  `  compile hint: on ${hinted.length - hintedOutside.length} of the splash's ${splash.size} files` +
    `${hintedOutside.length ? `, and on ${hintedOutside.length} others: ${hintedOutside.join(', ')}` : ', on no other'}`,
);
console.log(
  `  QR decoder: ${hasDecoder(splash) ? 'in the splash' : 'not in the splash'}; ` +
    `${decoderOutside.length ? `in ${decoderOutside.join(', ')}` : 'in no route but the QR page'}`,
);
