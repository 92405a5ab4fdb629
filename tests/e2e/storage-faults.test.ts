import type { Page } from '@playwright/test';
import {
  expectRequested,
  expectRoute,
  openAt,
  settled,
  splashMs,
  splashShown,
} from './support/app';
import { productionOrigin } from './support/servers';
import { expect, test } from './support/test';

// The app starts and its journeys work whatever the page's storage does. The storage is stubbed
// before the app's code runs, in the production build.

const stubs: Record<string, () => void> = {
  'throws on every call': () => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  },
  'is full': () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  'holds garbage': () => {
    const garbage: Record<string, string> = {
      'voltmere:flag.isIntro': '{"not":"json',
      'voltmere:flag.signIn': '"no"',
      'voltmere:flag.location': '[true]',
      'voltmere:themeData': '42',
      'voltmere:flag.__proto__': 'true',
      'voltmere:': 'x'.repeat(200_000),
    };
    for (const [key, value] of Object.entries(garbage)) localStorage.setItem(key, value);
  },
};

for (const [name, stub] of Object.entries(stubs)) {
  test.describe(`storage that ${name}`, () => {
    let errors: string[];
    test.beforeEach(async ({ page }) => {
      errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(stub);
    });
    test.afterEach(() => expect(errors).toEqual([]));

    test('a start shows the splash, then the introduction, and Skip goes on to log in', async ({
      page,
    }) => {
      await page.clock.install();
      await page.goto(`${productionOrigin}/`);
      await splashShown(page);
      await page.clock.runFor(splashMs + 500);
      await expectRoute(page, '/onboarding_one_screen');
      await settled(page);
      await page.getByRole('button', { name: 'Skip' }).tap();
      await expectRequested(page, '/log_in_screen');
    });

    test('the station list, a like and the filter work', async ({ page }) => {
      await openAt(page, `${productionOrigin}/location_map_container_screen`);
      await openFilterAndBack(page);
    });
  });
}

async function openFilterAndBack(page: Page) {
  const like = page.getByRole('button', { name: 'Like' }).first();
  const before = await like.getAttribute('aria-pressed');
  await like.tap();
  await expect(like).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
  await page.getByRole('button', { name: 'Filter', exact: true }).tap();
  await expectRoute(page, '/filter_screen');
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectRoute(page, '/location_map_container_screen');
}
