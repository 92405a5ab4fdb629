#!/usr/bin/env node
// Runs every benchmark in turn (each measures its own baseline in the same run) and prints their
// figures in one table at the end: one row per figure, as the benchmark printed it. While they
// run, their own output goes to stderr so progress stays visible.
//   npm run bench                    all of them
//   npm run bench -- startup memory  only those whose name contains one of the words
// Each takes its own port variable: the table in CONTRIBUTING.md, "Ports".
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';

const benches = [
  ['start-up', 'bench/startup.mjs'],
  ['first-load JS', 'bench/firstload.mjs'],
  ['interaction', 'bench/interaction/run.mjs'],
  ['memory', 'bench/memory.mjs'],
  ['hours slider', 'bench/slider/run.mjs'],
  ['slider screens', 'bench/slider/screens.mjs'],
  ['QR', 'bench/qr/run.mjs'],
  ['country picker', 'bench/country-picker/run.mjs'],
  ['lighthouse', 'bench/lighthouse/run.mjs'],
];
const only = process.argv.slice(2);
const chosen = benches.filter(
  ([name, file]) =>
    existsSync(file) && (!only.length || only.some((word) => `${name} ${file}`.includes(word))),
);

function run(file) {
  return new Promise((resolve) => {
    const child = spawn('node', [file], { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (code) => resolve({ code, out }));
  });
}

/**
 * Milliseconds a fixed loop takes on this machine now. Throttling slows the page by a factor of
 * the machine's own speed, and dropped frames and long tasks are absolute, so the figures of two
 * runs compare only when this does too.
 */
function machineLoopMs() {
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 3e8; i++) sum += i % 7;
  if (sum < 0) console.log(sum);
  return Math.round(performance.now() - start);
}

const rows = [];
let status = 0;
const loopBefore = machineLoopMs();
const started = Date.now();
for (const [name, file] of chosen) {
  const { code, out } = await run(file);
  if (code !== 0) status = 1;
  const lines = out.split('\n').filter((line) => line.trim());
  // A benchmark's first line says what it measured; every line after it is a figure.
  const [heading, ...figures] = lines;
  rows.push([name, heading ?? '', code === 0 ? '' : `exit code ${code}`]);
  for (const figure of figures) rows.push(['', figure.trim(), '']);
}

const cell = (text) => text.replaceAll('|', '\\|');
console.log('');
console.log(
  `| benchmark | figure (as printed) | status |\n| --- | --- | --- |\n${rows
    .map((row) => `| ${row.map(cell).join(' | ')} |`)
    .join('\n')}`,
);
console.log(
  `\n${chosen.length} benchmarks in ${((Date.now() - started) / 60000).toFixed(1)} min; load average now ${loadavg()
    .map((load) => load.toFixed(1))
    .join(', ')}; a fixed loop took ${loopBefore} ms before and ${machineLoopMs()} ms after`,
);
process.exit(status);
