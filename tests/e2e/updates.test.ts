import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { screensPreloaded, settled } from './support/app';
import { signedIn, tableRoutes } from './support/routes';
import { productionOrigin } from './support/servers';
import { serveFolder } from './support/staticServer';
import { expect, type Origins, test } from './support/test';
import { openScreen } from './support/walk';

// Deployments of the installed app: a new version waits for the user's word, the kill switch
// removes the app's worker, and once installed every screen opens offline.

const builds = resolve('test-results/deploy-builds');

/** Builds the app into `builds/<id>`, labelled `id`, with the developers' lab pages when asked. */
function build(id: string, { labPages = false } = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      'node_modules/.bin/vite',
      [
        'build',
        '--outDir',
        join(builds, id),
        '--emptyOutDir',
        '--logLevel',
        'error',
        '--bypass-lock',
      ],
      {
        env: { ...process.env, VITE_BUILD_ID: id, VOLTMERE_LAB_PAGES: labPages ? '1' : '0' },
        stdio: 'inherit',
      },
    );
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`build ${id}: ${code}`))));
  });
}

/** Makes `folder` hold exactly build `id`, as a deployment replaces the files on the host. */
function deploy(folder: string, id: string) {
  rmSync(folder, { recursive: true, force: true });
  cpSync(join(builds, id), folder, { recursive: true });
}

/** Waits until the page's service worker is active and in charge of the page. */
async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)))) {
    await page.reload();
  }
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);
  await screensPreloaded(page);
}

/**
 * Build "a" deployed in `folder` on a host of its own, the app opened there and installed, then
 * `body` with the host's origin; the host stops afterwards whatever happens.
 */
async function onInstalledHost(
  page: Page,
  origins: Origins,
  folder: string,
  body: (origin: string) => Promise<void>,
) {
  deploy(folder, 'a');
  const host = await serveFolder(folder);
  origins.allow(host.origin);
  try {
    await page.goto(`${host.origin}/`);
    await installed(page);
    await body(host.origin);
  } finally {
    await host.close();
  }
}

const runningBuild = (page: Page) => page.evaluate(() => document.documentElement.dataset.build);
const updatePrompt = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'New version available' });

test.describe('deploying a new version', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  let folder: string;

  test.beforeAll(async () => {
    // "a" with the lab pages, to show the worker leaves them alone; "b" as deployed.
    await Promise.all([build('a', { labPages: true }), build('b')]);
  });
  test.beforeEach(() => {
    folder = mkdtempSync(join(builds, 'host-'));
  });
  test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('the open app offers it, keeps running the old one through reloads, and runs it after Reload', async ({
    page,
    origins,
  }) => {
    await onInstalledHost(page, origins, folder, async () => {
      expect(await runningBuild(page)).toBe('a');
      await expect(updatePrompt(page)).toHaveCount(0);

      deploy(folder, 'b');
      await page.reload();
      // The new version installs in the background first: every file of it is fetched.
      await expect(updatePrompt(page)).toBeVisible({ timeout: 30_000 });
      expect(await runningBuild(page)).toBe('a');

      // Without the user's word the new version never takes over an open page.
      await page.reload();
      await expect(updatePrompt(page)).toBeVisible();
      expect(await runningBuild(page)).toBe('a');

      await updatePrompt(page).getByRole('button', { name: 'Reload' }).tap();
      await expect.poll(() => runningBuild(page).catch(() => 'reloading')).toBe('b');
      await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
      await expect(updatePrompt(page)).toHaveCount(0);
    });
  });

  test('the build precaches each file once and leaves the lab pages to the network', async ({
    page,
    origins,
  }) => {
    // What is deployed has no lab page at all.
    const deployed = readdirSync(join(builds, 'b'), { recursive: true, encoding: 'utf8' });
    expect(deployed.filter((file) => file.includes('-lab'))).toEqual([]);
    expect(readdirSync(join(builds, 'a'))).toContain('slider-lab.html');

    const worker = readFileSync(join(builds, 'a', 'sw.js'), 'utf8');
    const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1] as string);
    expect(urls.length).toBeGreaterThan(50);
    expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
    expect(urls.filter((url) => url.includes('-lab'))).toEqual([]);

    await onInstalledHost(page, origins, folder, async (origin) => {
      // The installed worker answers a navigation with the app, but not one to a lab page.
      await page.goto(`${origin}/slider-lab.html`);
      await expect(page).not.toHaveTitle('voltmere');
    });
  });

  test('the kill switch empties the app’s caches and unregisters its worker', async ({
    page,
    origins,
  }) => {
    await onInstalledHost(page, origins, folder, async () => {
      expect(await page.evaluate(async () => (await caches.keys()).length)).toBeGreaterThan(0);

      cpSync(resolve('scripts/kill-switch-sw.js'), join(folder, 'sw.js'));
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect
        .poll(() =>
          page.evaluate(async () => ({
            workers: (await navigator.serviceWorker.getRegistrations()).length,
            caches: (await caches.keys()).length,
          })),
        )
        .toEqual({ workers: 0, caches: 0 });

      // The page still works, now from the network.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
    });
  });
});

test('once installed, every route of the table opens offline with no failed request', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.goto(`${productionOrigin}/`);
  await installed(page);
  await context.setOffline(true);
  const failed: string[] = [];
  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => {
    pending.delete(request);
    failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  await page.clock.install();
  await page.addInitScript((flags) => {
    for (const [name, value] of Object.entries(flags)) {
      localStorage.setItem(`voltmere:flag.${name}`, JSON.stringify(value));
    }
  }, signedIn);
  for (const route of tableRoutes()) {
    await openScreen(page, route, { origin: productionOrigin });
    await expect(page.locator('.nav-root > .nav-layer:not([aria-hidden])')).toBeVisible();
    // What the screen asked for (pictures built a frame later included) is all in before the
    // next address: leaving would cut off a load that is not the cache's failing.
    await settled(page);
    await screensPreloaded(page);
    await expect.poll(() => pending.size).toBe(0);
  }
  expect(failed).toEqual([]);
});
