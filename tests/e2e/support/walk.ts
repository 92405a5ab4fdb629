import type { Page } from '@playwright/test';
import { expectRoute, splashMs, splashShown } from './app';
import { slowCpu } from './cpu';

/**
 * A walk over one screen of the app: every input gets a canary value, every control on the
 * screen gets a burst of taps as a hurried finger gives them, and every dialog or sheet that
 * opens is walked the same way. After each burst the walk checks that exactly one thing
 * happened (one page, dialog or sheet at most), then puts the screen back as it was: the new
 * page's own back arrow (tapped in a burst too, which must close exactly one route), the back
 * action, or opening the screen again.
 */

/** Marks typed by the walk: none of them may be stored or logged. */
export const canary = 'q7xcanary';
const canaryDigits = '73197319';

/** The value the walk types into an input, by the kind of text it takes. */
function canaryFor(kind: { type: string; inputMode: string; autocomplete: string }): string {
  if (kind.inputMode === 'email' || kind.autocomplete === 'email') return `${canary}@example.com`;
  if (['tel', 'numeric', 'decimal'].includes(kind.inputMode) || kind.type === 'tel') {
    return canaryDigits;
  }
  if (kind.type === 'password') return `${canary}-Pw9!`;
  return canary;
}

/** Whether a text holds a canary. */
export const holdsCanary = (text: string) => text.includes(canary) || text.includes(canaryDigits);

interface Layer {
  readonly route: string | null;
  readonly kind: string;
}

export interface WalkStep {
  /** The controls tapped to get there, by their names. */
  readonly path: readonly string[];
  /** What the last burst did: the route or kind it opened, "back", or "stack" (cleared). */
  readonly opened: string;
}

export interface WalkReport {
  readonly steps: WalkStep[];
  /** Bursts that did more than one thing, or a back arrow that closed more than its route. */
  readonly problems: string[];
}

export interface WalkOptions {
  readonly origin: string;
  readonly flags?: Record<string, boolean>;
  /** Taps per burst. */
  readonly taps?: number;
  /** How deep to follow dialogs and sheets (0: the screen only). */
  readonly depth?: number;
  /** How many times slower the page's CPU runs, as on a cheap phone (1: as this machine). */
  readonly throttle?: number;
}

const controls =
  'button, a[href], [role="button"], [role="tab"], [role="radio"], [role="checkbox"], ' +
  '[role="switch"], [role="option"], [role="menuitem"], [role="link"], ' +
  'input[type="checkbox"], input[type="radio"], ' +
  // A text input can stand for a button (a search field that opens a sheet).
  'input:not([type="range"]):not([type="hidden"]), textarea';
const inputs = 'input:not([type="checkbox"]):not([type="radio"]):not([type="range"]), textarea';
const top = '.nav-root > .nav-layer:not([aria-hidden])';

/**
 * Waits until no transition runs (endless animations aside), then gives the live layers of the
 * stack, bottom first.
 */
async function settledLayers(page: Page): Promise<Layer[]> {
  const handle = await page.waitForFunction(
    () => {
      const running = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
        );
      if (running) return false;
      return [...document.querySelectorAll('.nav-root > .nav-layer:not([data-leaving])')].map(
        (element) => ({
          route: element.getAttribute('data-route'),
          kind: ['page', 'dialog', 'sheet'].find((kind) =>
            element.classList.contains(`nav-${kind}`),
          ) as string,
        }),
      );
    },
    undefined,
    { timeout: 5000 },
  );
  return (await handle.jsonValue()) as Layer[];
}

/** Waits until no transition runs (endless animations aside). */
export async function settle(page: Page): Promise<void> {
  await settledLayers(page);
}

const same = (a: readonly Layer[], b: readonly Layer[]) =>
  a.length === b.length &&
  a.every((layer, i) => layer.route === b[i]?.route && layer.kind === b[i]?.kind);
const startsWith = (a: readonly Layer[], prefix: readonly Layer[]) =>
  same(a.slice(0, prefix.length), prefix);
const describe = (layer: Layer | undefined) => layer?.route ?? layer?.kind ?? 'nothing';

/** The names of the controls of the top layer, in document order ('' for hidden ones). */
async function controlNames(page: Page): Promise<string[]> {
  return page.locator(top).evaluate(
    (layer, selector) => {
      return [...layer.querySelectorAll<HTMLElement>(selector)].map((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || element.closest('[inert]')) return '';
        return (
          element.getAttribute('aria-label') ||
          element.textContent?.trim().slice(0, 40) ||
          element.getAttribute('placeholder') ||
          element.getAttribute('title') ||
          element.tagName.toLowerCase()
        );
      });
    },
    controls,
    { timeout: 5000 },
  );
}

/** Types a canary into every empty input of the top layer, as a person types. */
async function fillInputs(page: Page): Promise<void> {
  const kinds = await page.locator(top).evaluate(
    (layer, selector) =>
      [...layer.querySelectorAll<HTMLInputElement>(selector)].map((element) => {
        const box = element.getBoundingClientRect();
        const usable =
          box.width > 0 &&
          !element.readOnly &&
          !element.disabled &&
          !element.value &&
          element.getAttribute('inputmode') !== 'none';
        return usable
          ? {
              type: element.getAttribute('type') ?? 'text',
              inputMode: element.getAttribute('inputmode') ?? '',
              autocomplete: element.getAttribute('autocomplete') ?? '',
            }
          : null;
      }),
    inputs,
    { timeout: 5000 },
  );
  const fields = page.locator(top).locator(inputs);
  for (const [i, kind] of kinds.entries()) {
    if (kind)
      await fields
        .nth(i)
        .fill(canaryFor(kind), { timeout: 1000 })
        .catch(() => undefined);
  }
}

/** The centre of the `index`th control of the top layer, scrolled into view; null when hidden. */
async function centreOf(page: Page, index: number): Promise<{ x: number; y: number } | null> {
  return page.locator(top).evaluate(
    (layer, [selector, i]) => {
      const element = layer.querySelectorAll<HTMLElement>(selector as string)[i as number];
      if (!element) return null;
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
      // Something else on top (a bar over a list) would take the tap.
      const hit = document.elementFromPoint(x, y);
      return hit && (element === hit || element.contains(hit)) ? { x, y } : null;
    },
    [controls, index] as const,
    { timeout: 5000 },
  );
}

/** How long the app waits before it closes (after "Yes" on the exit question, say). */
const closeAppMs = 1000;

/** The longest a burst may take to count as one quick double or triple tap. */
const quickTapMs = 180;

/** Where the page notes the times its touches were made at (see `noteTouches`). */
interface TouchLog {
  walkTouches?: number[];
}

/** Has the page note the time each touch was made at, as the touch itself carries it. */
async function noteTouches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = window as TouchLog;
    window.addEventListener('pointerdown', (event) => log.walkTouches?.push(event.timeStamp), true);
  });
}

/**
 * `taps` taps at one spot, sent back to back as a hurried finger gives them. Resolves whether
 * they were all made within `quickTapMs` of the first (a loaded machine may spread them wider,
 * and a slow third tap on what has opened meanwhile is a tap of its own). The times are those
 * the touches carry, not when the page got to them: a busy page (a slowed CPU) takes a quick
 * burst in late, and it is still one quick burst.
 */
async function burstAt(page: Page, at: { x: number; y: number }, taps: number): Promise<boolean> {
  await page.evaluate(() => {
    (window as TouchLog).walkTouches = [];
  });
  // A finger's taps come one after another, each sent without waiting for the page.
  const gap = taps > 1 ? quickTapMs / (2 * (taps - 1)) : 0;
  await Promise.all(
    Array.from({ length: taps }, async (_, i) => {
      if (i) await new Promise((resolve) => setTimeout(resolve, i * gap));
      await page.touchscreen.tap(at.x, at.y);
    }),
  );
  // A burst that left the app (the exit question's "Yes") has no page to ask.
  const made = await page
    .evaluate(() => (window as TouchLog).walkTouches ?? [])
    .catch(() => [] as number[]);
  return made.length >= taps && Math.max(...made) - Math.min(...made) <= quickTapMs;
}

/** Opens the app at `route` as a start address does, past the splash. */
export async function openScreen(page: Page, route: string, options: WalkOptions): Promise<void> {
  await page.goto(`${options.origin}${route}`);
  await slowCpu(page, options.throttle);
  await splashShown(page);
  for (const wait of [splashMs / 2, splashMs / 2 + 500]) {
    await page.clock.fastForward(wait);
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  }
  await expectRoute(page, route);
  await settle(page);
}

/** Walks the screen at `route`; see the top of this file. */
export async function walkScreen(
  page: Page,
  route: string,
  options: WalkOptions,
): Promise<WalkReport> {
  const taps = options.taps ?? 3;
  const report: WalkReport = { steps: [], problems: [] };
  await page.clock.install();
  await noteTouches(page);
  await page.addInitScript((values) => {
    // Also runs on the page the app leaves for (about:blank), which has no storage.
    if (location.origin === 'null') return;
    for (const [name, value] of Object.entries(values)) {
      localStorage.setItem(`voltmere:flag.${name}`, JSON.stringify(value));
    }
  }, options.flags ?? {});

  /** Loads the screen again and replays `path` (control indices, one tap each). */
  const reopen = async (path: readonly number[]) => {
    await openScreen(page, route, options);
    for (const index of path) {
      await fillInputs(page);
      const at = await centreOf(page, index);
      if (at) await burstAt(page, at, 1);
      await settle(page);
    }
    await fillInputs(page);
  };

  /** Puts the stack back to `base` after a burst left it at `after`; false when it could not. */
  const restore = async (base: Layer[], after: Layer[]): Promise<boolean> => {
    if (!startsWith(after, base) || after.length !== base.length + 1) return false;
    if (after.at(-1)?.kind !== 'page') {
      // The system's close request (the phone's back, here the Escape key) closes exactly the
      // dialog or sheet on top, without a history step.
      const entries = await page.evaluate(() => history.length);
      await page.keyboard.press('Escape');
      const now = await settledLayers(page);
      if (same(now, base) && (await page.evaluate(() => history.length)) === entries) return true;
      report.problems.push(
        `the close request on ${describe(after.at(-1))} left ${now.map(describe).join(', ')}`,
      );
      return false;
    }
    const arrow = page.locator(top).getByRole('button', { name: 'Back', exact: true });
    const box = (await arrow.count()) === 1 ? await arrow.boundingBox() : null;
    if (box) {
      const quick = await burstAt(
        page,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        taps,
      );
      const now = await settledLayers(page);
      if (now.length < base.length && quick) {
        report.problems.push(
          `the back arrow of ${describe(after.at(-1))}: ${taps} taps closed ${after.length - now.length} routes`,
        );
        return false;
      }
      if (same(now, base)) return true;
    }
    await page.evaluate(() => history.back());
    // The back action of the introduction and of log in closes the app a second later: let that
    // happen within this step rather than in the middle of a later one.
    await page.clock.fastForward(closeAppMs + 100);
    await page.waitForTimeout(50);
    return same(await settledLayers(page), base);
  };

  const walk = async (path: number[], names: string[], depth: number) => {
    const base = await settledLayers(page);
    // Every text input caps what it takes: a pasted megabyte never reaches the page.
    const uncapped = await page
      .locator(top)
      .evaluate(
        (layer, selector) =>
          [...layer.querySelectorAll<HTMLInputElement>(selector)]
            .filter((element) => !(element.maxLength > 0))
            .map((element) => element.getAttribute('aria-label') || element.placeholder || 'input'),
        inputs,
        { timeout: 5000 },
      );
    for (const name of uncapped) {
      report.problems.push(`${[...names, name].join(' › ')}: no length cap`);
    }
    let listed = await controlNames(page);
    const seen = new Map<string, number>();
    for (let index = 0; index < listed.length; index++) {
      const name = listed[index];
      if (!name) continue;
      // Rows of a list repeat their controls: two of a kind stand for the rest, and a long list
      // in a dialog or sheet (a country picker) by its first few rows.
      const times = seen.get(name) ?? 0;
      seen.set(name, times + 1);
      if (times >= 2 || seen.size > (path.length ? 8 : 40)) continue;
      try {
        const at = await centreOf(page, index);
        if (!at) continue;
        const quick = await burstAt(page, at, taps);
        const after = await settledLayers(page);
        if (same(after, base)) continue;
        // No route at all: the page in the tab is no longer the app.
        if (!after.length) throw new Error('the app has left');
        const label = [...names, name].join(' › ');
        const added = after.slice(base.length);
        const pushed = startsWith(after, base);
        const popped = !pushed && after.length < base.length && startsWith(base, after);
        report.steps.push({
          path: [...names, name],
          opened: pushed ? describe(added[0]) : popped ? 'back' : 'stack',
        });
        if (pushed && added.length > 1 && quick) {
          report.problems.push(`${label}: ${taps} taps opened ${added.map(describe).join(', ')}`);
        }
        if (popped && base.length - after.length > 1 && quick) {
          report.problems.push(
            `${label}: ${taps} taps closed ${base.length - after.length} routes`,
          );
        }
        if (pushed && added.length === 1 && added[0]?.kind !== 'page' && depth > 0) {
          await fillInputs(page);
          await walk([...path, index], [...names, name], depth - 1);
        }
        if (!(await restore(base, await settledLayers(page)))) await reopen(path);
      } catch (error) {
        // A control that closes the app (the exit question's "Yes") leaves for the page before.
        const left =
          !page.url().startsWith(options.origin) ||
          /Execution context was destroyed|the app has left/.test(String(error));
        if (!left) throw error;
        report.steps.push({ path: [...names, name], opened: 'left the app' });
        await reopen(path);
      }
      // Restored or rebuilt, the screen may list its controls anew (a row that went away).
      listed = await controlNames(page);
    }
  };

  await reopen([]);
  await walk([], [], options.depth ?? 1);
  return report;
}
