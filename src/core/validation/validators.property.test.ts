import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileText, megabyteText } from '@/testing/hostileText';
import {
  invalidEmailMessage,
  invalidOtpMessage,
  invalidPasswordMessage,
  isValidEmail,
  validateEmail,
  validateOtp,
  validatePassword,
} from './validation';

describe.each([
  ['password', validatePassword, invalidPasswordMessage],
  ['one-time code', validateOtp, invalidOtpMessage],
])('the %s rule over any text', (_, validate, message) => {
  it('passes exactly the texts that are not empty, whatever they hold', () => {
    fc.assert(
      fc.property(hostileText(), (text) => {
        expect(validate(text)).toBe(text.length > 0 ? undefined : message);
      }),
    );
  });

  it.each([null, undefined, ''])('fails %j', (value) => {
    expect(validate(value)).toBe(message);
  });
});

const label = fc.stringMatching(/^[a-z0-9](?:[a-z0-9-]{0,10}[a-z0-9])?$/);
const address = fc
  .tuple(
    fc.array(fc.stringMatching(/^[a-z0-9_+!#$%&'*=?^`{|}~-]{1,12}$/), {
      minLength: 1,
      maxLength: 3,
    }),
    fc.array(label, { minLength: 1, maxLength: 3 }),
    fc.stringMatching(/^[a-zA-Z]{2,6}$/),
  )
  .map(([local, domain, top]) => `${local.join('.')}@${domain.join('.')}.${top}`);

describe('the e-mail rule over any text', () => {
  it('answers with the shared message exactly when the address check fails', () => {
    fc.assert(
      fc.property(hostileText(), (text) => {
        expect(validateEmail(text)).toBe(isValidEmail(text) ? undefined : invalidEmailMessage);
      }),
    );
  });

  it('fails every text without an "@"', () => {
    fc.assert(
      fc.property(
        hostileText().filter((text) => !text.includes('@')),
        (text) => {
          expect(validateEmail(text)).toBe(invalidEmailMessage);
        },
      ),
    );
  });

  it('passes ordinary addresses, and fails them once blanks or line breaks are added', () => {
    fc.assert(
      fc.property(address, fc.constantFrom(' ', '\n', '\t', '\u00a0'), (text, blank) => {
        expect(validateEmail(text)).toBeUndefined();
        expect(validateEmail(`${blank}${text}`)).toBe(invalidEmailMessage);
        expect(validateEmail(`${text}${blank}`)).toBe(invalidEmailMessage);
      }),
    );
  });

  it('fails an address with emoji, right-to-left or control characters in its domain', () => {
    fc.assert(
      fc.property(
        address,
        fc.constantFrom('😀', '\u202e', 'שלום', '\u0000', '\u0007'),
        (text, odd) => {
          expect(validateEmail(`${text}${odd}`)).toBe(invalidEmailMessage);
        },
      ),
    );
  });
});

describe('a pasted megabyte', () => {
  it.each([
    ['password', validatePassword, undefined],
    ['one-time code', validateOtp, undefined],
    ['e-mail', validateEmail, invalidEmailMessage],
  ] as const)('is answered by the %s rule as its rule says', (_, validate, expected) => {
    expect(validate(megabyteText())).toBe(expected);
  });
});
