import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectRoute, openAt, pressBack } from './support/app';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));

/** What a user might paste: very long, emoji, right-to-left, control characters, a megabyte. */
const hostile: ReadonlyArray<readonly [string, string]> = [
  ['10,000 characters', 'ab😀é'.repeat(2000).slice(0, 10_000)],
  ['emoji', '👩🏽‍💻🇯🇲😀'.repeat(40)],
  ['right-to-left text', '\u202eשלום مرحبا\u202c abc'],
  ['control characters', '\u0000\u0007\u001b[2J\t\ufeff\u200f'],
  ['a megabyte', 'x😀ש\u0007 '.repeat(200_000)],
];

/** Single-line inputs drop line breaks from what is pasted; nothing else may be lost. */
const asSingleLine = (text: string) => text.replace(/[\r\n]/g, '');

/**
 * Whether the input kept what was sent: all of it, or, where the input has a length limit, as
 * much of its start as the limit allows.
 */
function keptOf(input: HTMLInputElement, sent: string): boolean {
  const limit = input.maxLength > 0 ? input.maxLength : Number.POSITIVE_INFINITY;
  if (sent.length <= limit) return input.value === sent;
  return sent.startsWith(input.value) && input.value.length >= limit - 1;
}

async function paste(page: Page, input: Locator, text: string): Promise<void> {
  await input.tap();
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Control+V');
}

/** Fails the test on any uncaught error or console error of the page. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test.describe('hostile text pasted into every account input', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  test.setTimeout(180_000);

  const screens: ReadonlyArray<{
    route: string;
    flags?: { isIntro?: boolean };
    inputs: (page: Page) => Locator[];
    button: string;
    messages: (text: string) => string[];
  }> = [
    {
      route: '/log_in_screen',
      flags: { isIntro: false },
      inputs: (page) => [
        page.getByRole('textbox', { name: 'Email address' }),
        page.getByLabel('Password', { exact: true }),
      ],
      button: 'Log in',
      messages: () => ['Please enter valid email'],
    },
    {
      route: '/sign_up_screen',
      inputs: (page) => [
        page.getByRole('textbox', { name: 'Full name' }),
        page.getByRole('textbox', { name: 'Email address' }),
        page.getByRole('textbox', { name: 'Phone number' }),
        page.getByLabel('Password', { exact: true }),
      ],
      button: 'Sign up',
      messages: () => ['Please enter valid email'],
    },
    {
      route: '/forgot_password_screen',
      inputs: (page) => [page.getByRole('textbox', { name: 'Email address' })],
      button: 'Send',
      messages: () => ['Please enter valid email'],
    },
    {
      route: '/reset_password_screen',
      inputs: (page) => [
        page.getByLabel('New password', { exact: true }),
        page.getByLabel('Confirm password', { exact: true }),
      ],
      button: 'Reset password',
      messages: () => [],
    },
  ];

  for (const screen of screens) {
    test(`${screen.route}: every input keeps what was pasted, nothing breaks, the rules answer`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openAt(page, screen.route, screen.flags);
      for (const [, text] of hostile) {
        for (const input of screen.inputs(page)) {
          await paste(page, input, text);
          expect(await input.evaluate(keptOf, asSingleLine(text))).toBe(true);
        }
        // Shown as text, a long mixed-script password must lay out quickly too.
        for (const eye of await page.getByRole('button', { name: 'Show password' }).all()) {
          await eye.tap();
          await eye.tap();
        }
        await page.getByRole('button', { name: screen.button, exact: true }).tap();
        for (const message of screen.messages(text)) {
          await expect(page.getByText(message)).toBeVisible();
        }
        await expect(page.getByText('Please enter valid password')).toHaveCount(0);
        await expect(page.getByText('Enter valid number')).toHaveCount(0);
        await expectRoute(page, screen.route);
        // The reset's success dialog (both passwords pass) closes with back.
        if (await page.getByRole('dialog').count()) await pressBack(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }

  test('/verification_screen: the code keeps only digits, six at most, and answers by its rule', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    for (const [, text] of [...hostile, ['digits among the rest', '😀1\u202e2ש34\u0000567']]) {
      await openAt(page, '/verification_screen');
      const code = page.getByRole('textbox', { name: 'Verification code' });
      await paste(page, code, text);
      const digits = text.replace(/[^0-9]/g, '').slice(0, 6);
      await expect(code).toHaveValue(digits);
      await page.getByRole('button', { name: 'Verify', exact: true }).tap();
      if (digits) await expectRoute(page, '/reset_password_screen');
      else await expect(page.getByText('Please enter valid OTP')).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
});
