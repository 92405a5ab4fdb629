import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { screensPreloaded, settled } from './support/app';
import { signedIn, tableRoutes } from './support/routes';
import { productionOrigin } from './support/servers';
import { previewFolder, type StaticHost, serveFolder } from './support/staticServer';
import { expect, type Origins, test } from './support/test';
import { openScreen } from './support/walk';

// Deployments of the installed app: a new version waits for the user's word, the kill switch
// removes the app's worker, and once installed every screen opens offline.

const builds = resolve('test-results/deploy-builds');

/**
 * Builds the app into `builds/<id>`, labelled `label` (`id` unless told), with the developers'
 * lab pages when asked; `headers`, if given, rewrites the deploy headers file the build carries.
 */
function build(
  id: string,
  options: { label?: string; labPages?: boolean; headers?: (text: string) => string } = {},
): Promise<void> {
  const args = ['build', '--outDir', join(builds, id), '--emptyOutDir'];
  if (options.headers) {
    // The same app from a public folder whose headers file differs.
    const publicDir = join(builds, `${id}-public`);
    rmSync(publicDir, { recursive: true, force: true });
    cpSync(resolve('public'), publicDir, { recursive: true });
    const file = join(publicDir, '_headers');
    writeFileSync(file, options.headers(readFileSync(file, 'utf8')));
    const config = join(builds, `${id}.config.mjs`);
    writeFileSync(
      config,
      `import base from ${JSON.stringify(resolve('vite.config.ts'))};\n` +
        `export default { ...base, publicDir: ${JSON.stringify(publicDir)} };\n`,
    );
    args.push('--config', config);
  }
  return new Promise((done, fail) => {
    const child = spawn(
      'node_modules/.bin/vite',
      [...args, '--logLevel', 'error', '--bypass-lock'],
      {
        env: {
          ...process.env,
          VITE_BUILD_ID: options.label ?? id,
          VOLTMERE_LAB_PAGES: options.labPages ? '1' : '0',
        },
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

const context = (page: Page) => page.context();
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

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await page.evaluate(() => {
        const w = window as unknown as { offered: boolean };
        w.offered = false;
        new MutationObserver(() => {
          if (document.querySelector('.update-prompt')) w.offered = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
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
      // Nothing is offered: there is no version to switch to.
      await expect(updatePrompt(page)).toHaveCount(0);
      // Not even for a moment, on a slow phone.
      expect(await page.evaluate(() => (window as unknown as { offered: boolean }).offered)).toBe(
        false,
      );

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      // The page still works, now from the network.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
    });
  });
});

/**
 * The app installed from build "a" in `folder`, served by the production server itself. (These
 * builds have names of their own: the tests above build theirs at the same time.)
 */
async function onPreviewHost(
  page: Page,
  origins: Origins,
  folder: string,
  body: (host: StaticHost) => Promise<void>,
) {
  deploy(folder, 'served-a');
  const host = await previewFolder(folder);
  origins.allow(host.origin);
  try {
    await page.goto(`${host.origin}/`);
    await installed(page);
    await body(host);
  } finally {
    await host.close();
  }
}

/**
 * Looks for a new version at once and waits for its install to end: `installed` when it waits
 * for the user's word, `redundant` when it failed, `none` when there was nothing new.
 */
const checkForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'unregistered';
    await registration.update();
    const worker = registration.installing;
    if (!worker) return registration.waiting ? 'installed' : 'none';
    return new Promise<string>((resolve) => {
      const settle = () => {
        if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  });

/** How the page's first install ends: `activated`, or `redundant` when it failed. */
const installOutcome = (page: Page) =>
  page.evaluate(async () => {
    for (;;) {
      const registration = await navigator.serviceWorker.getRegistration();
      const worker = registration?.installing ?? registration?.waiting ?? registration?.active;
      if (registration && !worker) return 'redundant';
      if (worker) {
        return new Promise<string>((resolve) => {
          const settle = () => {
            if (worker.state === 'activated' || worker.state === 'redundant') resolve(worker.state);
          };
          worker.addEventListener('statechange', settle);
          settle();
        });
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });

/** What the page gets for `path`: from the worker's cache when the page is under its control. */
const fetched = (page: Page, path: string) =>
  page.evaluate(async (url) => {
    const response = await fetch(url);
    return { status: response.status, type: response.headers.get('content-type') ?? '' };
  }, path);

test.describe('deploying on the production server', () => {
  test.describe.configure({ mode: 'serial', timeout: 90_000 });
  let folder: string;

  test.beforeAll(async () => {
    await Promise.all([
      build('served-a', { label: 'a' }),
      build('served-b', { label: 'b' }),
      // Build "a" again, with only a stricter policy in its headers file.
      build('served-a-headers', {
        label: 'a',
        headers: (text) => text.replace('camera=(self)', 'camera=()'),
      }),
    ]);
  });
  test.beforeEach(() => {
    folder = mkdtempSync(join(builds, 'host-'));
  });
  test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('a file missing while a version installs fails that install, never keeping a page in its place; the version running stays, and the next look installs', async ({
    page,
    origins,
  }) => {
    deploy(folder, 'served-a');
    const assets = (name: string) => {
      const file = readdirSync(join(folder, 'assets')).find((each) => each.startsWith(name));
      if (!file) throw new Error(`no ${name} file in the build`);
      return `/assets/${file}`;
    };
    const aside = join(builds, 'file-aside');
    const takeOut = (path: string) => renameSync(join(folder, path), aside);
    const putBack = (path: string) => renameSync(aside, join(folder, path));

    // The first visit, with the decoder's file not there: nothing is installed.
    const decoder = assets('decodeWorker-');
    takeOut(decoder);
    const host = await previewFolder(folder);
    origins.allow(host.origin);
    try {
      await page.goto(`${host.origin}/`);
      expect(await installOutcome(page)).toBe('redundant');
      await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();

      // The file is there again: the next start installs, with the decoder as it is.
      putBack(decoder);
      await page.reload();
      await installed(page);
      await context(page).setOffline(true);
      expect(await fetched(page, decoder)).toEqual({ status: 200, type: 'text/javascript' });
      await context(page).setOffline(false);

      // Build "b" goes up with its new code not there yet: "a" keeps running, nothing is offered.
      deploy(folder, 'served-b');
      const code = assets('main-');
      takeOut(code);
      expect(await checkForUpdate(page)).toBe('redundant');
      await page.reload();
      expect(await runningBuild(page)).toBe('a');
      await expect(updatePrompt(page)).toHaveCount(0);

      // The file arrives: the next look installs "b", and Reload runs it.
      putBack(code);
      expect(await checkForUpdate(page)).toBe('installed');
      await expect(updatePrompt(page)).toBeVisible();
      await updatePrompt(page).getByRole('button', { name: 'Reload' }).tap();
      await expect.poll(() => runningBuild(page).catch(() => 'reloading')).toBe('b');
      await expect(page.getByRole('heading', { name: 'D-Avedov' })).toBeVisible();
    } finally {
      await host.close();
    }
  });

  test('a deploy that changes only the headers file reaches the installed app', async ({
    page,
    origins,
  }) => {
    await onPreviewHost(page, origins, folder, async () => {
      const policy = async () =>
        (await page.reload())?.headers()['permissions-policy'] ?? 'no response';
      expect(await policy()).toContain('camera=(self)');

      deploy(folder, 'served-a-headers');
      await page.reload();
      await expect(updatePrompt(page)).toBeVisible({ timeout: 30_000 });
      const reloaded = page.waitForEvent('load');
      await updatePrompt(page).getByRole('button', { name: 'Reload' }).tap();
      await reloaded;
      await context(page).setOffline(true);
      // Offline, the page comes from the worker, with the headers of the new deploy.
      expect(await policy()).toContain('camera=()');
      await context(page).setOffline(false);
    });
  });

  test('with two tabs open, Reload in each runs the new version, each tab reloading once', async ({
    page,
    origins,
  }) => {
    await onPreviewHost(page, origins, folder, async (host) => {
      const second = await page.context().newPage();
      await second.goto(`${host.origin}/`);
      await expect.poll(() => runningBuild(second)).toBe('a');
      const loads = new Map<Page, number>([
        [page, 0],
        [second, 0],
      ]);
      for (const tab of [page, second])
        tab.on('load', () => loads.set(tab, (loads.get(tab) ?? 0) + 1));

      deploy(folder, 'served-b');
      expect(await checkForUpdate(page)).toBe('installed');
      for (const tab of [page, second]) await expect(updatePrompt(tab)).toBeVisible();

      await updatePrompt(page).getByRole('button', { name: 'Reload' }).tap();
      await expect.poll(() => runningBuild(page).catch(() => 'reloading')).toBe('b');
      // The other tab's worker has changed under it; it still runs "a", and its Reload still works.
      expect(await runningBuild(second)).toBe('a');
      await updatePrompt(second).getByRole('button', { name: 'Reload' }).tap();
      await expect.poll(() => runningBuild(second).catch(() => 'reloading')).toBe('b');
      await expect(updatePrompt(second)).toHaveCount(0);

      // A moment later neither has reloaded again.
      await page.waitForTimeout(1000);
      expect([...loads.values()]).toEqual([1, 1]);
      await second.close();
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
