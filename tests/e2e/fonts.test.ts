import { expect, type Page, test } from '@playwright/test';
import { openAt } from './support/app';

/** The faces the browser really drew `text` with (not the ones the stylesheet asked for). */
async function facesDrawing(page: Page, text: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '.nav-layer *',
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
});
