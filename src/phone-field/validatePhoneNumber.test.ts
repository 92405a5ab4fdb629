import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileText, megabyteText } from '@/testing/hostileText';
import { PhoneNumber } from './PhoneNumber';
import { invalidNumberMessage, validatePhoneNumber } from './validatePhoneNumber';

describe('the phone rule', () => {
  it('passes any typed number, whatever its characters or length, and fails an empty one', () => {
    fc.assert(
      fc.property(hostileText(), fc.constantFrom('+91', '+1876', '+1'), (text, dialCode) => {
        const answer = validatePhoneNumber(new PhoneNumber('IN', dialCode, text));
        expect(answer).toBe(text.length > 0 ? undefined : invalidNumberMessage);
      }),
    );
  });

  it.each([
    ['no number at all', null],
    ['an empty number', new PhoneNumber('IN', '+91', '')],
  ])('fails %s with "Enter valid number"', (_, value) => {
    expect(validatePhoneNumber(value)).toBe('Enter valid number');
  });

  it.each([
    ['20 digits', '12345678901234567890'],
    ['a pasted megabyte', megabyteText()],
  ])('passes %s without a length message', (_, number) => {
    expect(validatePhoneNumber(new PhoneNumber('IN', '+91', number))).toBeUndefined();
  });
});

describe('PhoneNumber', () => {
  it('joins the dial code and the number as typed, and names its parts in its text form', () => {
    const number = new PhoneNumber('JM', '+1876', ' 555-0128');
    expect(number.completeNumber).toBe('+1876 555-0128');
    expect(String(number)).toBe(
      'PhoneNumber(countryISOCode: JM, countryCode: +1876, number:  555-0128)',
    );
  });
});
