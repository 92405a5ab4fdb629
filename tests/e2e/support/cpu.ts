import type { CDPSession, Page } from '@playwright/test';

/** The rates the bursts also run at: a cheap phone, and a slower one. */
export const slowPhones = [4, 6] as const;

/** The DevTools session of each page: its throttling holds only while the session lasts. */
const sessions = new WeakMap<Page, CDPSession>();

/**
 * Slows the page's CPU `rate` times, as a cheap phone is slower: taps then queue behind long
 * frames and reach the page late. Called again after a load, which may start a new renderer.
 */
export async function slowCpu(page: Page, rate: number | undefined): Promise<void> {
  if (!rate || rate === 1) return;
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
