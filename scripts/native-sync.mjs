#!/usr/bin/env node
// Builds the web app, copies it and the plugins into android/ and ios/ (the Capacitor CLI's
// sync), then writes the native settings of capacitor.config.ts into the native projects and
// checks them. Needs neither the Android SDK nor Xcode: building and signing the apps is done in
// their own tools (README, "Native apps").
import { spawnSync } from 'node:child_process';
import { runOnToolNode } from './toolNode.mjs';

function step(status, what) {
  if (status === 0) return;
  console.error(`native sync: ${what} failed (exit code ${status})`);
  process.exit(status || 1);
}

const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
step(build.status ?? 1, 'the web build');
step(runOnToolNode(['scripts/cap.mjs', 'sync']), 'cap sync');
step(runOnToolNode(['scripts/apply-native-settings.ts']), 'the native settings');
