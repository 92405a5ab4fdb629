import type { Page } from '@playwright/test';
import { openAt, splashShown } from './support/app';
import { expect, test } from './support/test';

/**
 * The faces the browser really drew `text` with (not the ones the stylesheet asked for), in the
 * first element under `within` that shows it.
 */
async function facesDrawing(page: Page, text: string, within = '.nav-layer'): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: `${within} *`,
  });
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    if (!new RegExp(`^<[^>]+>${text}<`).test(outerHTML)) continue;
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    await cdp.detach();
    return fonts.map((font) => font.familyName);
  }
  await cdp.detach();
  throw new Error(`no element shows "${text}"`);
}

test.describe('fonts', () => {
  test('where the system has no SF Pro (this Linux browser), texts are drawn in the bundled Inter', async ({
    page,
  }) => {
    await openAt(page, '/station_details_screen');
    await page.evaluate(() => document.fonts.ready);
    expect(await facesDrawing(page, 'Greenspeed station')).toEqual(['Inter']);
    expect(await facesDrawing(page, 'Open 24 hour')).toEqual(['Inter']);
  });

  test('the launch screen looks exactly like the splash that takes over from it, title face included', async ({
    page,
  }) => {
    // The page alone, without the app's code: only the launch screen and its own stylesheet.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(
          /<script type="module"[^>]*>[^<]*<\/script>/g,
          '',
        );
        await route.fulfill({ response, body });
      },
    );
    await page.goto('/');
    await expect(page.locator('#launch')).toContainText('D-Avedov');
    await page.evaluate(() => document.fonts.ready);
    expect(await facesDrawing(page, 'D-Avedov', '#launch')).toEqual(['Inter']);
    const launch = await page.screenshot();

    // The app's splash, once it has taken over: the same face, and not a pixel moved.
    await page.unrouteAll();
    await page.clock.install();
    await page.goto('/');
    await splashShown(page);
    await expect(page.locator('#launch')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    expect(await facesDrawing(page, 'D-Avedov')).toEqual(['Inter']);
    expect(
      (await page.screenshot()).equals(launch),
      'the splash differs from the launch screen',
    ).toBe(true);
  });
});
