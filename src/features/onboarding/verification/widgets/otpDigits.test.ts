import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileText, megabyteText } from '@/testing/hostileText';
import { otpDigits } from './otpDigits';

describe('otpDigits', () => {
  it('keeps at most six digits, in their order, of any text', () => {
    fc.assert(
      fc.property(hostileText(), (text) => {
        const digits = otpDigits(text);
        expect(digits).toMatch(/^[0-9]{0,6}$/);
        expect(digits).toBe(text.replace(/[^0-9]/g, '').slice(0, 6));
      }),
    );
  });

  it.each([
    ['123456', '123456'],
    ['Your code: 123-456', '123456'],
    ['1234567890', '123456'],
    ['😀1\u202e2', '12'],
    ['٣٤٥', ''],
    ['', ''],
  ])('%j keeps %j', (text, digits) => {
    expect(otpDigits(text)).toBe(digits);
  });

  it('takes the first six digits of a pasted megabyte', () => {
    expect(otpDigits(megabyteText())).toBe('555555');
  });
});
