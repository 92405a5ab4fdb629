import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';

// Browser journeys run in the machine's own Chromium with phone emulation. Locally they share one
// dev server (reused when it already runs); in CI they run against the production build.
const port = Number(process.env.E2E_PORT ?? 47613);
const production = Boolean(process.env.CI) || process.env.E2E_PROD === '1';
const vite = 'node_modules/.bin/vite';
// The checks that need the production build (policy headers, service worker) get one of their
// own beside the dev server; in CI the one server is the production build already.
const productionPort = Number(process.env.E2E_PROD_PORT ?? port + 1);
const productionBuild = 'test-results/production-build';
const serve = (portNumber: number, outDir = 'dist') =>
  `${vite} preview --outDir ${outDir} --host 127.0.0.1 --port ${portNumber} --strictPort --bypass-lock`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? (process.env.CI ? 4 : 3)),
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/e2e.json' }],
  ],
  outputDir: 'test-results/e2e-artifacts',
  // The stored pictures of tests/e2e/pictures.test.ts, one pixel per CSS pixel. A new Chromium
  // can move anti-aliasing by a few pixels: the tolerance takes that, not a moved element.
  snapshotPathTemplate: '{testDir}/pictures/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      threshold: 0.2,
      maxDiffPixelRatio: 0.002,
    },
  },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: production
        ? `${vite} build --bypass-lock && ${serve(port)}`
        : `${vite} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      // The slider's journeys run on its lab page, which a build has only when asked.
      env: { VOLTMERE_LAB_PAGES: '1' },
      reuseExistingServer: !production,
      timeout: 120_000,
    },
    ...(production
      ? []
      : [
          {
            command: `${vite} build --outDir ${productionBuild} --logLevel warn --bypass-lock && ${serve(productionPort, productionBuild)}`,
            url: `http://127.0.0.1:${productionPort}/`,
            reuseExistingServer: false,
            timeout: 120_000,
          },
        ]),
  ],
});
