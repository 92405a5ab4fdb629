#!/usr/bin/env node
// Runs every unit test (Vitest) and every browser test (Playwright in the machine's Chromium),
// then prints one closing line "N passed, N failed" for both together.
//   node scripts/test.mjs          unit + browser
//   node scripts/test.mjs --unit   unit only
//   node scripts/test.mjs --e2e    browser only
// Anything else goes to the runner(s) as is: file names or patterns, options.
//   npm run test:unit -- src/core/navigation        the unit tests whose path contains that
//   npm run test:e2e -- tests/e2e/filter.test.ts    one browser test file
//   npm run test:e2e -- tests/e2e/filter.test.ts -g "sheet"
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

const argv = process.argv.slice(2);
const runUnit = !argv.includes('--e2e');
const runE2e = !argv.includes('--unit');
/** What the runner gets besides the script's own options. */
const forwarded = argv.filter((arg) => arg !== '--unit' && arg !== '--e2e');
if (runUnit && runE2e && forwarded.length) {
  console.error(
    'Files and options go to one runner: npm run test:unit -- ... or npm run test:e2e -- ...',
  );
  process.exit(2);
}
const out = 'test-results';
mkdirSync(out, { recursive: true });

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('No Chromium found: installing the Debian package "chromium"...');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
    if (findChromium()) return;
  }
  console.error(
    'The browser tests need Chromium. Install the Debian package "chromium" ' +
      '(sudo apt-get install -y chromium), or set CHROME_PATH to a Chromium or Chrome binary.',
  );
  process.exit(2);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let status = 0;

if (runUnit) {
  const file = `${out}/unit.json`;
  rmSync(file, { force: true });
  const code = run('node_modules/.bin/vitest', [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${file}`,
    ...forwarded,
  ]);
  const report = readJson(file);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  } else failed += 1;
  if (code !== 0) status = 1;
}

if (runE2e) {
  ensureChromium();
  const file = `${out}/e2e.json`;
  rmSync(file, { force: true });
  const code = run('node_modules/.bin/playwright', ['test', ...forwarded], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: file,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  });
  const report = existsSync(file) ? readJson(file) : null;
  if (report?.stats) {
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    // A run that stopped before its tests (a server that did not start) failed as a whole.
    if (code !== 0 && report.stats.unexpected === 0) failed += 1;
  } else failed += 1;
  if (code !== 0) status = 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(status || (failed > 0 ? 1 : 0));
