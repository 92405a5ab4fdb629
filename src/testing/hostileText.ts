import fc from 'fast-check';

/** Texts a user could type or paste into any input: each kind alone and all of them mixed. */
const pieces = [
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.constantFrom(
    '😀',
    '👩🏽‍💻',
    '🇯🇲',
    '\u202e',
    '\u200f',
    'مرحبا',
    'שלום',
    '\u0000',
    '\u0008',
    '\u001b[2J',
    '\r\n',
    '\ufeff',
    '\ud800',
    '<script>',
    "'; --",
    '%00',
    '../',
  ),
  fc.stringMatching(/^[0-9]{0,24}$/),
];

/**
 * Arbitrary hostile text for property tests: control characters, lone surrogates, emoji,
 * right-to-left runs, markup and now and then a very long string.
 */
export function hostileText(): fc.Arbitrary<string> {
  return fc.oneof(
    {
      weight: 8,
      arbitrary: fc.array(fc.oneof(...pieces), { maxLength: 8 }).map((parts) => parts.join('')),
    },
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.oneof(...pieces), fc.integer({ min: 1_000, max: 10_000 }))
        .map(([text, times]) => (text || 'x').repeat(Math.ceil(times / Math.max(1, text.length)))),
    },
  );
}

/** A pasted megabyte: mixed scripts, emoji and control characters, one million code units. */
export function megabyteText(): string {
  const unit = 'aé😀\u202eש\u0000 @.5';
  return unit.repeat(Math.ceil(1_000_000 / unit.length)).slice(0, 1_000_000);
}
