#!/usr/bin/env node
// Takes the manifest's screenshots (scripts/manifestExtras.mjs) from the app itself: a production
// build served locally, each screen opened at its start address as a signed-in user, in a portrait
// phone's viewport, written to public/screenshots/. Run again after a screen's look changes.
//   node scripts/take-screenshots.mjs
// Environment: SCREENSHOT_PORT (default 47991).
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';
import { servePreview } from './servePreview.mjs';
import { screenshotScreens, screenshotViewport } from './manifestExtras.mjs';

const port = Number(process.env.SCREENSHOT_PORT ?? 47991);
const folder = 'public/screenshots';
/** The splash's wait before it opens the address's screen, and some room. */
const splashMs = 6500;

const { origin, stop } = await servePreview({ name: 'screenshots', port });
const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found (set CHROME_PATH)');
const browser = await chromium.launch({ executablePath });
try {
  mkdirSync(folder, { recursive: true });
  for (const { route, file } of screenshotScreens) {
    const { width, height, deviceScaleFactor } = screenshotViewport;
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // A returning, signed-in user whose location is known: the Home tab lists the stations
    // (its location prompt shows while the location flag is set).
    await page.addInitScript(() => {
      const flags = { isIntro: false, signIn: false, location: false };
      for (const [name, value] of Object.entries(flags)) {
        localStorage.setItem(`voltmere:flag.${name}`, JSON.stringify(value));
      }
    });
    await page.clock.install();
    await page.goto(`${origin}${route}`);
    await page.getByRole('heading', { name: 'D-Avedov' }).waitFor();
    await page.clock.runFor(splashMs);
    await page.waitForFunction((name) => {
      const layers = document.querySelectorAll('.nav-root > .nav-layer');
      return layers[layers.length - 1]?.getAttribute('data-route') === name;
    }, route);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    });
    await page.screenshot({ path: `${folder}/${file}`, animations: 'disabled', caret: 'hide' });
    await context.close();
    console.log(`${folder}/${file}: ${route}`);
  }
} finally {
  await browser.close();
  stop();
}
