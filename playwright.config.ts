import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium.mjs';

// Browser journeys run in the machine's own Chromium with phone emulation. Locally they share one
// dev server (reused when it already runs); in CI they run against the production build.
const port = Number(process.env.E2E_PORT ?? 47613);
const production = Boolean(process.env.CI) || process.env.E2E_PROD === '1';
const vite = 'node_modules/.bin/vite';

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
  webServer: {
    command: production
      ? `${vite} build && ${vite} preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `${vite} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !production,
    timeout: 120_000,
  },
});
