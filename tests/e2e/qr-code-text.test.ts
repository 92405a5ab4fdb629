/*
 * Shows the camera a QR code holding control characters and markup, then checks that the `qr-scan`
 * event carries the text unchanged while the page's visible text stays the same and gains no bold
 * element.
 */
import { openAt } from './support/app';
import { fakeCameraShowing } from './support/fakeCamera';
import { expect, test } from './support/test';

// A code whose text holds control characters and markup, through Chromium's fake camera.

const text = 'CHARGER\u001dA2\u0007\u001b[31m<b>x</b>';

test.use({
  permissions: ['camera'],
  launchOptions: fakeCameraShowing('qr-control', text),
});

test('the QR page passes a code’s text on exactly as read, and shows none of it', async ({
  page,
}) => {
  // Must come before the page opens: an init script runs only in documents loaded afterwards.
  await page.addInitScript(() => {
    const w = window as unknown as { scans: unknown[] };
    w.scans = [];
    document.addEventListener('qr-scan', (event) => w.scans.push((event as CustomEvent).detail));
  });
  await openAt(page, '/location_map_container_screen');
  await page.getByRole('navigation').getByRole('button', { name: 'Battery', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Qr code' })).toBeVisible();
  const before = await page.getByRole('main').innerText();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { scans: unknown[] }).scans), {
      timeout: 15_000,
    })
    .toContainEqual({ rawValue: text, format: 'qr_code' });
  // Compared only once the scan has arrived; earlier, an unchanged text would prove nothing.
  expect(await page.getByRole('main').innerText()).toBe(before);
  await expect(page.locator('main b')).toHaveCount(0);
});
