#!/usr/bin/env node
// Replaces the service worker of a built app with the kill switch (scripts/kill-switch-sw.js):
//   node scripts/deploy-kill-switch.mjs [dist]
// Every browser that has the app installed finds the new worker at its next check, clears the
// app's caches and unregisters it. Deploy a normal build to install the app again.
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No built app in ${dist} (run npm run build first).`);
  process.exit(1);
}
copyFileSync(new URL('./kill-switch-sw.js', import.meta.url), join(dist, 'sw.js'));
console.log(`${join(dist, 'sw.js')} is now the kill switch.`);
