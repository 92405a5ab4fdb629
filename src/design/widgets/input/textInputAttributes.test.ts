import { describe, expect, it } from 'vitest';
import { type TextInputAttributes, type TypingHints, typingHints } from './textInputAttributes';

const asTyped: TypingHints = { autocapitalize: 'none', spellcheck: false, autoCorrect: 'off' };

describe('the keyboard’s help for a kind of text', () => {
  it.each<[string, TextInputAttributes, TypingHints]>([
    ['an e-mail address', { inputMode: 'email', autoComplete: 'email' }, asTyped],
    ['an address by its autofill token alone', { autoComplete: 'email' }, asTyped],
    ['a web address', { inputMode: 'url' }, asTyped],
    ['a one-time code', { inputMode: 'numeric', autoComplete: 'one-time-code' }, asTyped],
    [
      'an id in capitals',
      { autoCapitalize: 'characters' },
      { ...asTyped, autocapitalize: 'characters' },
    ],
    [
      'a name',
      { autoComplete: 'name' },
      { autocapitalize: 'words', spellcheck: false, autoCorrect: 'off' },
    ],
    [
      'a password, which keyboards take as typed already',
      { type: 'password', autoComplete: 'new-password' },
      {},
    ],
    ['a password shown with the eye', { type: 'text', autoComplete: 'current-password' }, asTyped],
    ['a new password shown with the eye', { autoComplete: 'new-password' }, asTyped],
    ['plain text', {}, {}],
    [
      'plain text asked to start sentences',
      { autoCapitalize: 'sentences' },
      { autocapitalize: 'sentences' },
    ],
  ])('%s', (_kind, attributes, hints) => {
    expect(typingHints(attributes)).toEqual(hints);
  });
});
