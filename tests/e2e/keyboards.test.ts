import { openAt } from './support/app';
import { expect, test } from './support/test';

/**
 * What the on-screen keyboard is told about each kind of text. A text input's keyboard would
 * start an address with a capital and "correct" it; these fields take what is typed as it is.
 */
const fields: ReadonlyArray<readonly [string, string, string, Record<string, string | null>]> = [
  [
    'the log in e-mail address',
    '/log_in_screen',
    'Email address',
    { autocapitalize: 'none', spellcheck: 'false', autocorrect: 'off', inputmode: 'email' },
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
  for (const [what, route, name, attributes] of fields) {
    test(`${what} is taken as typed`, async ({ page }) => {
      await openAt(page, route, { isIntro: false });
      const field = page.getByRole('textbox', { name, exact: true });
      await expect(field).toBeVisible();
      for (const [attribute, value] of Object.entries(attributes)) {
        await expect(field, attribute).toHaveAttribute(attribute, value as string);
      }
    });
  }
});
