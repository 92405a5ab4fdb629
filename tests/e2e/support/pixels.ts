import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, type Locator, type Page, type Request, type TestInfo } from '@playwright/test';
import { expectRoute, settled, splashMs, splashShown } from './app';

/**
 * Pictures of what a person sees. The page clock starts at one fixed moment, the time zone and
 * the fonts are fixed, animations are stopped at their end and the caret is hidden, so two
 * pictures of one screen differ only where the screen itself does.
 */

/** The moment every pictured run starts at (the calendar, the clock texts). */
export const fixedTime = new Date('2027-01-04T09:00:00Z');

/** The two phone sizes every screen is pictured at. */
export const phoneSizes = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
] as const;

export type Flags = Readonly<Record<string, boolean>>;

/**
 * Opens the app at `route` through the splash, as a shared link does, with the clock at
 * `fixedTime` and the stored `flags` written first; the route lands on the splash's own choice.
 */
export async function openPictured(page: Page, route: string, flags: Flags = {}): Promise<void> {
  trackRequests(page);
  await page.clock.install({ time: fixedTime });
  await page.addInitScript((values) => {
    for (const [name, value] of Object.entries(values)) {
      localStorage.setItem(`voltmere:flag.${name}`, JSON.stringify(value));
    }
    // A phone whose user said no to the camera: without it, the test browser answers "no camera"
    // or "not allowed" as its timing falls, and the QR page's message with it.
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
      value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
    });
  }, flags);
  await page.goto(route);
  await splashShown(page);
  await page.clock.runFor(splashMs + 500);
  await expectRoute(page, route);
  await still(page);
  await readyOn[route]?.(page);
}

/**
 * What a screen does by itself once it is shown, waited for so that every picture of it shows
 * the same moment: the charger page asks for the camera, is refused, and says so in a snack bar
 * for a few seconds.
 */
const readyOn: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  '/charging_details_screen': (page) =>
    expect(page.getByRole('status').getByText('no Permission')).toBeVisible(),
};

const requests = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests in flight, so that a picture waits for code still on its way. */
function trackRequests(page: Page): void {
  if (requests.has(page)) return;
  const pending = new Set<Request>();
  requests.set(page, pending);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
}

/**
 * Waits until the screen stands still: no transition runs, every font and picture is in, and
 * the parts built after the first frame are there. The clock is then held, so nothing that
 * waits on it (a snack bar's close, a ring filling) moves between two pictures.
 */
export async function still(page: Page): Promise<void> {
  // The screens' code, and the parts that come in chunks of their own (the hours slider), are
  // fetched after the first frame: a screen shown before they arrive keeps their room.
  await page.waitForFunction(() => document.documentElement.dataset.screens === 'loaded');
  const pending = requests.get(page);
  if (pending) await expect.poll(() => pending.size, { timeout: 30_000 }).toBe(0);
  await settled(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pending = [...document.images].filter((image) => !image.complete);
    await Promise.all(
      pending.map(
        (image) =>
          new Promise((done) => {
            image.addEventListener('load', done, { once: true });
            image.addEventListener('error', done, { once: true });
          }),
      ),
    );
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    // Two frames: what the last task built is laid out and painted.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  await settled(page);
}

/** A picture of the whole screen, one pixel per CSS pixel. */
export function picture(page: Page, clip?: Box): Promise<Buffer> {
  return page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css', clip });
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The box of a dialog's or sheet's panel content: the part of it that is not the dimmed area. */
export async function panelBox(page: Page): Promise<Box> {
  const panel = page.locator('.nav-layer:not([aria-hidden]) .nav-panel > *').first();
  return boxOf(panel);
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing on screen to picture');
  return {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}

export interface Difference {
  /** Pixels whose colour differs by more than the per-channel threshold. */
  readonly pixels: number;
  readonly total: number;
  /** The two pictures were not of one size. */
  readonly sizeDiffers: boolean;
  /** A picture of the differences (red where they differ, the first picture faded elsewhere). */
  readonly diff: Buffer | null;
}

/**
 * Compares two PNG pictures in the browser's own decoder: a pixel differs when one of its
 * channels differs by more than `threshold` (0–255), so anti-aliasing noise is not counted.
 */
export async function compare(
  page: Page,
  a: Buffer,
  b: Buffer,
  threshold = 24,
): Promise<Difference> {
  const result = await page.evaluate(
    async ({ first, second, limit }) => {
      const decode = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([decode(first), decode(second)]);
      if (x.width !== y.width || x.height !== y.height) {
        return {
          pixels: x.width * x.height,
          total: x.width * x.height,
          sizeDiffers: true,
          diff: null,
        };
      }
      const out = new ImageData(x.width, x.height);
      let pixels = 0;
      for (let index = 0; index < x.data.length; index += 4) {
        let differs = false;
        for (let channel = 0; channel < 4; channel++) {
          const delta = Math.abs((x.data[index + channel] ?? 0) - (y.data[index + channel] ?? 0));
          if (delta > limit) differs = true;
        }
        if (differs) {
          pixels++;
          out.data.set([255, 0, 0, 255], index);
        } else {
          const grey = 255 - ((255 - (x.data[index] ?? 255)) >> 2);
          out.data.set([grey, grey, grey, 255], index);
        }
      }
      const canvas = new OffscreenCanvas(x.width, x.height);
      canvas.getContext('2d')?.putImageData(out, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const buffer = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of buffer) binary += String.fromCharCode(byte);
      return { pixels, total: x.width * x.height, sizeDiffers: false, diff: btoa(binary) };
    },
    { first: a.toString('base64'), second: b.toString('base64'), limit: threshold },
  );
  return { ...result, diff: result.diff ? Buffer.from(result.diff, 'base64') : null };
}

/**
 * Writes the two pictures and their difference beside the test's other output, attaches them to
 * the report, and gives the folder, so that a failure names where to look.
 */
export async function keepPictures(
  testInfo: TestInfo,
  name: string,
  pictures: Readonly<Record<string, Buffer | null>>,
): Promise<string> {
  const folder = testInfo.outputPath(name.replace(/[^\w.-]+/g, '_'));
  mkdirSync(folder, { recursive: true });
  for (const [label, body] of Object.entries(pictures)) {
    if (!body) continue;
    const file = `${folder}/${label}.png`;
    writeFileSync(file, body);
    await testInfo.attach(`${name} ${label}`, { path: file, contentType: 'image/png' });
  }
  return folder;
}
