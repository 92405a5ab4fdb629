/*
 * Checks what text fields tell the on-screen keyboard and what its action key does in each form.
 * Two tables drive most of it: one gives a field and the attributes it must carry, the other a
 * form, its inputs and the result of its button. Each row becomes a test, so a new field or form
 * needs a row rather than new test code. In the form tests Enter stands for the action key, and
 * focus is followed from input to input until the last press brings the row's result.
 */
import type { Locator, Page } from '@playwright/test';
import { expectRoute, openAt, settled } from './support/app';
import { expect, test } from './support/test';

/**
 * What the on-screen keyboard is told about each kind of text. A text input's keyboard would
 * start an address with a capital and "correct" it; these fields take what is typed as it is.
 */
const asTyped = { autocapitalize: 'none', spellcheck: 'false', autocorrect: 'off' };

/**
 * A row holds the words for the test's title, the route, the field's accessible name and the
 * expected attributes. The name and the charger id differ in capitals: "words" starts each word
 * with one, "characters" sets every letter so. The e-mail row adds inputmode, which picks the key
 * layout without changing the input's type.
 */
const fields: ReadonlyArray<readonly [string, string, string, Record<string, string | null>]> = [
  [
    'the log in e-mail address',
    '/log_in_screen',
    'Email address',
    { ...asTyped, inputmode: 'email' },
  ],
  [
    'the sign up name',
    '/sign_up_screen',
    'Full name',
    { autocapitalize: 'words', spellcheck: 'false', autocorrect: 'off' },
  ],
  [
    'the typed charger id',
    '/charging_details_screen',
    'Enter charger id',
    { autocapitalize: 'characters', spellcheck: 'false', autocorrect: 'off' },
  ],
];

test.describe('keyboards', () => {
  test('a password shown with the eye gets no capitals, corrections or spelling marks', async ({
    page,
  }) => {
    await openAt(page, '/log_in_screen', { isIntro: false });
    await page.getByRole('button', { name: 'Show password' }).tap();
    const field = page.getByRole('textbox', { name: 'Password', exact: true });
    // Waits for the tap on the eye to take effect, so the attributes below are read from the
    // revealed field.
    await expect(field).toHaveAttribute('type', 'text');
    for (const [attribute, value] of Object.entries(asTyped)) {
      // The attribute is also passed as the message, so a failure says which one was wrong.
      await expect(field, attribute).toHaveAttribute(attribute, value);
    }
  });

  for (const [what, route, name, attributes] of fields) {
    test(`${what} is taken as typed`, async ({ page }) => {
      await openAt(page, route, { isIntro: false });
      const field = page.getByRole('textbox', { name, exact: true });
      await expect(field).toBeVisible();
      for (const [attribute, value] of Object.entries(attributes)) {
        // The row type allows null for a value, but the rows here hold strings only, which the
        // cast relies on.
        await expect(field, attribute).toHaveAttribute(attribute, value as string);
      }
    });
  }
});

/**
 * Returns a function of the page because the tables are built while the file loads, before any
 * test has a page.
 */
const box = (name: string) => (page: Page) => page.getByRole('textbox', { name, exact: true });
// Sign up is opened over log in, whose password input is still in the page, covered.
const password = (name: string) => (page: Page) =>
  page.locator('.nav-layer').last().getByLabel(name, { exact: true });

/**
 * Each form's inputs in order with what is typed in them, and what its button does: the
 * keyboard's action key on the last input must do the same.
 */
const forms: ReadonlyArray<{
  form: string;
  open: string;
  /**
   * Name of a button to tap first, for a form that is not on the opened route itself.
   */
  from?: string;
  /**
   * Must be in the order the action key moves through them, since the test expects focus to follow
   * it.
   */
  inputs: ReadonlyArray<readonly [(page: Page) => Locator, string]>;
  done: (page: Page) => Promise<void>;
}> = [
  {
    form: 'log in',
    open: '/log_in_screen',
    inputs: [
      [box('Email address'), 'ann@example.com'],
      [password('Password'), 'x'],
    ],
    done: (page) => expectRoute(page, '/location_map_container_screen'),
  },
  {
    form: 'sign up',
    open: '/sign_up_screen',
    inputs: [
      [box('Full name'), 'Ann Lee'],
      [box('Email address'), 'ann@example.com'],
      [box('Phone number'), '9876543210'],
      [password('Password'), 'x'],
    ],
    done: (page) => expectRoute(page, '/location_map_container_screen'),
  },
  {
    form: 'forgot password',
    open: '/forgot_password_screen',
    inputs: [[box('Email address'), 'ann@example.com']],
    done: (page) => expectRoute(page, '/verification_screen'),
  },
  {
    form: 'verification',
    open: '/verification_screen',
    inputs: [[box('Verification code'), '4']],
    done: (page) => expectRoute(page, '/reset_password_screen'),
  },
  {
    form: 'reset password',
    open: '/reset_password_screen',
    inputs: [
      [password('New password'), 'one'],
      [password('Confirm password'), 'two'],
    ],
    // Success here is a dialog over the form, so the heading is checked instead of a route.
    done: (page) =>
      expect(
        page.getByRole('dialog').getByRole('heading', { name: 'Password updated' }),
      ).toBeVisible(),
  },
  {
    form: 'edit profile',
    open: '/my_profile_screen',
    from: 'Edit profile',
    inputs: [
      [box('Full name'), 'Ann Lee'],
      [box('Email address'), 'ann@example.com'],
      [box('Phone number'), '4055550128'],
    ],
    // Saving returns to the screen the form was opened from, so the expected route equals the
    // opened one.
    done: (page) => expectRoute(page, '/my_profile_screen'),
  },
];

test.describe('the keyboard’s action key', () => {
  for (const { form, open, from, inputs, done } of forms) {
    test(`${form}: "next" moves from input to input; on the last it does the form’s button`, async ({
      page,
    }) => {
      await openAt(page, open, { isIntro: false });
      if (from) {
        await page.getByRole('button', { name: from, exact: true }).tap();
        await settled(page);
      }
      // Everything is filled before the first Enter, so the form is complete when the last press
      // submits it. Filling also moves the focus and leaves it on the last input, hence the
      // explicit focus on the first one afterwards.
      for (const [input, text] of inputs) await input(page).fill(text);
      await inputs[0]?.[0](page).focus();
      // For log in: the address has focus, Enter moves it to the password, and Enter there opens
      // home. The last input must carry the "next" hint too, although its press submits.
      for (const [input] of inputs) {
        await expect(input(page)).toBeFocused();
        await expect(input(page)).toHaveAttribute('enterkeyhint', 'next');
        await page.keyboard.press('Enter');
      }
      await done(page);
    });
  }

  test('on log in with nothing typed, the key shows the messages and closes the keyboard', async ({
    page,
  }) => {
    await openAt(page, '/log_in_screen', { isIntro: false });
    // Starts on the last input, where Enter acts as the button; both messages must then show, not
    // just the one for the focused field.
    await password('Password')(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await expect(page.getByText('Please enter valid password')).toBeVisible();
    // An on-screen keyboard goes away when its field loses the focus.
    await expect(password('Password')(page)).not.toBeFocused();
    await expectRoute(page, '/log_in_screen');
  });
});
