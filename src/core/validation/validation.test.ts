import { describe, expect, it } from 'vitest';
import { isValidEmail, validateEmail } from './validation';

describe('isValidEmail', () => {
  it.each([
    ['', false],
    ['ann@example.com', true],
    ['ann.lee@mail.example.co', true],
    ['ann@example.c', false],
    ['ann@example.c0m', false],
    ['ann@example.co1', false],
    ['ann@[192.168.0.1]', true],
    ['ann@[1922.168.0.1]', false],
    ['ann lee@example.com', false],
    ['"ann lee"@example.com', true],
    ['ann.example.com', false],
    ['ann@lee@example.com', false],
    ['ann..lee@example.com', false],
    ['.ann@example.com', false],
    ['ann@example', false],
    ['ann@exa_mple.com', false],
    ['Ann@Example.COM', true],
    ['ann@example.com\n', false],
    [' ann@example.com', false],
  ])('%j gives %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('answers quickly on a very long hostile text', () => {
    const text = `${'a'.repeat(50_000)}@${'b.'.repeat(50_000)}`;
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('the e-mail validator', () => {
  it.each([null, undefined, '', 'nope'])('rejects %j with the shared message', (text) => {
    expect(validateEmail(text)).toBe('Please enter valid email');
  });

  it('accepts a valid address without a message', () => {
    expect(validateEmail('ann@example.com')).toBeUndefined();
  });
});
