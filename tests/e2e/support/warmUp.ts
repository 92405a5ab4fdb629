import type { Browser, TestInfo } from '@playwright/test';

/**
 * Loads the app once and waits until it has fetched every screen's code. Against the development
 * server the first request of a screen compiles it, which on a busy machine outlasts a journey's
 * wait for its first screen; afterwards every journey finds its screens ready.
 */
export async function warmUp(browser: Browser, testInfo: TestInfo): Promise<void> {
  const page = await browser.newPage({ baseURL: testInfo.project.use.baseURL });
  try {
    await page.goto('/');
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
  } finally {
    await page.close();
  }
}
