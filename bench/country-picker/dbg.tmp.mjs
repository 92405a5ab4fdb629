import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { phoneContext, servePreview } from '../preview.mjs';
const { origin, stop } = await servePreview({
  name: 'country-picker',
  port: 47751,
  build: process.argv[2] === 'build',
});
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/phone-field-lab.html?bench`);
  await page.evaluate(() => {
    window.__t = [];
    let t0, t1;
    document.addEventListener(
      'click',
      (e) => {
        t0 = e.timeStamp;
      },
      true,
    );
    new MutationObserver(() => {
      if (t0 !== undefined && document.querySelector('.nav-sheet') && t1 === undefined) {
        t1 = performance.now();
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          window.__t.push([t1 - t0, performance.now() - t0]);
          t0 = undefined;
          t1 = undefined;
        };
        requestAnimationFrame(() => ch.port2.postMessage(0));
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const cdp = await context.newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let i = 0; i < 6; i++) {
      for (const name of [/^Country code/, 'Open empty sheet']) {
        await page.getByRole('button', { name }).tap();
        await page.waitForFunction(
          () => document.getAnimations().length === 0 && document.querySelector('.nav-sheet'),
        );
        await page.mouse.click(195, 10);
        await page.waitForFunction(
          () => document.getAnimations().length === 0 && !document.querySelector('.nav-sheet'),
        );
      }
    }
    const t = await page.evaluate(() => window.__t.splice(0));
    const fmt = (xs) => xs.map(([a, b]) => `${a.toFixed(0)}/${b.toFixed(0)}`).join(' ');
    console.log(
      `rate ${rate} picker`,
      fmt(t.filter((_, i) => i % 2 === 0)),
      ' empty',
      fmt(t.filter((_, i) => i % 2 === 1)),
    );
  }
  await browser.close();
} finally {
  stop();
}
