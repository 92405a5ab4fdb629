/*
 * Walks the forgotten-password flow: e-mail address, one-time code, new password, success dialog
 * and back to log in. Most tests open one step directly by its route and check its validation and
 * where it leads. One longer test goes through the steps in order, because the state of the back
 * stack at the end depends on how the steps were entered. The code is typed into a single text
 * input, while separate cells display its digits.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectRoute, openAt, pressBack, settled } from './support/app';
import { warmUp } from './support/warmUp';

test.beforeAll(async ({ browser }, testInfo) => warmUp(browser, testInfo));
/**
 * Without exact, a name matches any button that contains it, in any letter case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const code = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });
/**
 * Reads the cells once, without waiting, so the digits must already be drawn when this is called.
 */
const cells = (page: Page) => page.locator('.vm-otp-cell').allTextContents();
const explanation =
  'Please provide the email address that you used when signed up for your account.';

test.describe('password recovery', () => {
  test('"Send" with "abc" shows "Please enter valid email" and stays; a valid address goes on', async ({
    page,
  }) => {
    await openAt(page, '/forgot_password_screen');
    await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
    await expect(page.getByText(explanation)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/forgot-password.png' });
    await page.getByRole('textbox', { name: 'Email address' }).fill('abc');
    await button(page, 'Send').tap();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await expectRoute(page, '/forgot_password_screen');
    await page.getByRole('textbox', { name: 'Email address' }).fill('ann@example.com');
    await button(page, 'Send').tap();
    await expectRoute(page, '/verification_screen');
  });

  // A single digit is enough to pass: the step refuses an empty code but does not ask for all six
  // digits.
  test('"Verify" with no digits shows "Please enter valid OTP"; with one digit it goes on', async ({
    page,
  }) => {
    await openAt(page, '/verification_screen');
    await expect(page.getByText('Otp sent to Zephanquillory@mailbox.com')).toBeVisible();
    await expect(page.getByText(explanation)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/verification.png' });
    await button(page, 'Verify').tap();
    await expect(page.getByText('Please enter valid OTP')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/verification-error.png' });
    // The tap puts the focus in the input; keyboard.type sends keys to whatever has the focus.
    await code(page).tap();
    await page.keyboard.type('4');
    await button(page, 'Verify').tap();
    await expectRoute(page, '/reset_password_screen');
  });

  test('the code input is a numeric one-time-code field; a pasted code fills the cells, six digits at most, and the keyboard closes', async ({
    page,
  }) => {
    await openAt(page, '/verification_screen');
    await expect(code(page)).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code(page)).toHaveAttribute('inputmode', 'numeric');
    await code(page).tap();
    await page.keyboard.type('12');
    // There are six cells from the start, and the ones not yet filled hold empty text.
    expect(await cells(page)).toEqual(['1', '2', '', '', '', '']);
    // A paste from the clipboard replaces what was typed, as the keyboard's code suggestion does.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // The text mixes words, a hyphen and seven digits. Only digits are kept, giving 9876543, and
    // the cut at six leaves 987654.
    await page.evaluate(() => navigator.clipboard.writeText('Your code: 987-6543'));
    // Selecting everything first makes the paste replace the typed 12 instead of being added to
    // it.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Control+V');
    expect(await cells(page)).toEqual(['9', '8', '7', '6', '5', '4']);
    await expect(code(page)).toHaveValue('987654');
    // Losing the focus is what closes a phone's keyboard, and it happens once the sixth cell is
    // filled.
    await expect(code(page)).not.toBeFocused();
    await page.screenshot({ path: 'test-results/screens/verification-filled.png' });
  });

  test('"resend now" does nothing', async ({ page }) => {
    await openAt(page, '/verification_screen');
    await page.getByText('resend now').tap();
    await expectRoute(page, '/verification_screen');
    // Together with the unchanged route, this rules out both a new screen and a dialog as an
    // answer to the tap.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('reset with two different passwords shows the success dialog, which a tap outside leaves open and back closes', async ({
    page,
  }) => {
    await openAt(page, '/reset_password_screen');
    await page.screenshot({ path: 'test-results/screens/reset-password.png' });
    const first = page.getByLabel('New password', { exact: true });
    const second = page.getByLabel('Confirm password', { exact: true });
    await expect(first).toHaveAttribute('type', 'password');
    await expect(first).toHaveAttribute('autocomplete', 'new-password');
    await button(page, 'Reset password').tap();
    // Both fields are still empty, so each shows its own copy of the message.
    await expect(page.getByText('Please enter valid password')).toHaveCount(2);
    await first.fill('one');
    await second.fill('two');
    await button(page, 'Reset password').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Password updated' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/password-reset-success.png' });
    // A point 12 px from the top edge, outside the dialog's content.
    await page.touchscreen.tap(195, 12);
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    // Back is used up by the dialog: it closes, and the route underneath stays where it was.
    await expectRoute(page, '/reset_password_screen');
  });

  test('the whole way from log in; "Go to log In" leaves log in as the only route, and back there leaves the app', async ({
    page,
  }) => {
    // Gives the tab a history entry from before the app. Without it there would be nothing to
    // return to, and leaving the app could not be seen in the address.
    await page.goto('data:text/html,<title>before</title><h1>before</h1>');
    await openAt(page, '/log_in_screen', { isIntro: false });
    await button(page, 'Forgot password ?').tap();
    await expectRoute(page, '/forgot_password_screen');
    await page.getByRole('textbox', { name: 'Email address' }).fill('ann@example.com');
    await button(page, 'Send').tap();
    await expectRoute(page, '/verification_screen');
    await code(page).tap();
    await page.keyboard.type('123456');
    await button(page, 'Verify').tap();
    await expectRoute(page, '/reset_password_screen');
    await page.getByLabel('New password', { exact: true }).fill('a');
    await page.getByLabel('Confirm password', { exact: true }).fill('a');
    await button(page, 'Reset password').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Go to log In' }).tap();
    await expectRoute(page, '/log_in_screen');
    await settled(page);
    // Each screen on the stack has its own layer, so a single layer means the earlier recovery
    // steps are gone and not merely covered by log in.
    await expect(page.locator('.nav-layer')).toHaveCount(1);
    await pressBack(page);
    // Back does not leave at once. Log in is still the route right after the press, and the
    // earlier page is expected only after 1100 ms of page time.
    await expectRoute(page, '/log_in_screen');
    await page.clock.runFor(1100);
    await expect(page).toHaveURL(/^data:/);
  });

  test('the back arrow of each step goes back one route', async ({ page }) => {
    await openAt(page, '/log_in_screen', { isIntro: false });
    await button(page, 'Forgot password ?').tap();
    await expectRoute(page, '/forgot_password_screen');
    // Lets the move to this screen finish before the arrow is tapped.
    await settled(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectRoute(page, '/log_in_screen');
  });
});
