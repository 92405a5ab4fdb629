#!/usr/bin/env node
// Runs every benchmark in turn; each prints its own figures as ratios to a baseline measured in
// the same run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const scripts = [
  'bench/startup.mjs',
  'bench/slider/run.mjs',
  'bench/slider/screens.mjs',
  'bench/interaction/run.mjs',
  'bench/qr/run.mjs',
  'bench/country-picker/run.mjs',
].filter((file) => existsSync(file));
let status = 0;
for (const script of scripts) {
  const result = spawnSync('node', [script], { stdio: 'inherit' });
  if (result.status !== 0) status = 1;
}
process.exit(status);
