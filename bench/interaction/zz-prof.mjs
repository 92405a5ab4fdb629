import { chromium } from '@playwright/test';
import { findChromium } from '/work/wt-names/scripts/findChromium.mjs';
import { setTimeout as sleep } from 'node:timers/promises';
const origin = process.argv[2];
const which = process.argv[3] ?? 'View station';
const browser = await chromium.launch({ executablePath: findChromium() });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
const page = await context.newPage();
await page.goto(origin + '/location_map_container_screen');
await page.getByRole('button', { name: 'List view' }).waitFor({ timeout: 30000 });
await sleep(1500);
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
const agg = new Map();
for (let i = 0; i < 8; i++) {
  await cdp.send('Profiler.start');
  const name = which === 'switch' ? (i % 2 ? 'Map view' : 'List view') : which; const target = name === 'View station' ? page.getByRole('button', { name: 'View station' }).first() : page.getByRole('button', { name, exact: true });
  await target.tap();
  await sleep(400);
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas; 
  for (let k = 0; k < profile.samples.length; k++) {
    const n = byId.get(profile.samples[k]);
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').slice(-2).join('/')}:${n.callFrame.lineNumber}`;
    agg.set(key, (agg.get(key) ?? 0) + (dt[k] ?? 0) / 1000);
  }
  if (which === 'View station' || which === 'Filter') { await page.evaluate(() => history.back()); await sleep(800); }
}
const top = [...agg.entries()].filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(program)')).sort((a, b) => b[1] - a[1]).slice(0, 25);
for (const [k, v] of top) console.log(v.toFixed(1).padStart(7), k);
await browser.close();
