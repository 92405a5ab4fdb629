#!/usr/bin/env node
// Runs the Capacitor CLI (node_modules/@capacitor/cli) on Node 24, which it requires
// (scripts/toolNode.mjs).
//   node scripts/cap.mjs sync          any Capacitor CLI command and its options
//   npm run cap -- open android        the same
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runOnToolNode } from './toolNode.mjs';

const cli = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));
if (!existsSync(cli)) {
  console.error('The Capacitor CLI is not installed: run `npm install` first.');
  process.exit(2);
}
// The CLI reports usage to its makers unless told not to; nothing of the project's leaves the
// machine.
process.exit(runOnToolNode([cli, ...process.argv.slice(2)], { CAP_TELEMETRY_DISABLED: '1' }));
