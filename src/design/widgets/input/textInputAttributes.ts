/** The DOM's `inputmode` values: which on-screen keyboard shows (`none`: no keyboard at all). */
export type InputMode =
  'none' | 'text' | 'decimal' | 'numeric' | 'tel' | 'search' | 'email' | 'url';

/** The DOM's `autocapitalize` values: which letters the on-screen keyboard starts in capitals. */
export type AutoCapitalize = 'none' | 'sentences' | 'words' | 'characters';

/**
 * What kind of text an input takes, in the DOM's own words. E-mail inputs stay `type="text"`
 * with `inputMode="email"`: the browser's e-mail type trims and checks the value on its own,
 * while the app's validator must see exactly what was typed.
 */
export interface TextInputAttributes {
  type?: 'text' | 'password' | 'tel' | 'url';
  inputMode?: InputMode;
  /** An autofill token: `email`, `current-password`, `new-password`, `one-time-code`, `tel-national`… */
  autoComplete?: AutoFill;
  /** Which letters start in capitals; by default as `typingHints` has it for the kind of text. */
  autoCapitalize?: AutoCapitalize;
  maxLength?: number;
  /** The keyboard's action key; "next" by default, which moves on to the form's next input. */
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
}

/**
 * How the on-screen keyboard treats what is typed: capitals, spelling marks, corrections. The
 * corrections go in as the attribute (`autoCorrect` is no property, so it is written as one):
 * the element's `autocorrect` property is a flag that would read the word "off" as true.
 */
export interface TypingHints {
  autocapitalize?: AutoCapitalize;
  spellcheck?: boolean;
  autoCorrect?: 'on' | 'off';
}

// A password shown with the eye is a text input: its keyboard would capitalise, correct and
// underline it as it would a sentence.
const typedAsItIs = new Set<string>([
  'email',
  'username',
  'one-time-code',
  'url',
  'current-password',
  'new-password',
]);
const names = new Set<string>(['name', 'given-name', 'family-name', 'nickname']);

/**
 * The keyboard's help for a kind of text. Addresses, codes and ids are taken exactly as typed:
 * a text input's keyboard would otherwise start them with a capital and "correct" them. Names
 * take a capital per word and no corrections. Other text keeps the keyboard's own help.
 */
export function typingHints({
  type,
  inputMode,
  autoComplete,
  autoCapitalize,
}: TextInputAttributes): TypingHints {
  // Hidden password inputs are typed as they are by every keyboard already.
  if (type === 'password') return {};
  const exact =
    autoCapitalize === 'characters' ||
    autoCapitalize === 'none' ||
    inputMode === 'email' ||
    inputMode === 'url' ||
    typedAsItIs.has(autoComplete ?? '');
  if (exact) {
    return { autocapitalize: autoCapitalize ?? 'none', spellcheck: false, autoCorrect: 'off' };
  }
  if (names.has(autoComplete ?? '')) {
    return { autocapitalize: autoCapitalize ?? 'words', spellcheck: false, autoCorrect: 'off' };
  }
  return autoCapitalize ? { autocapitalize: autoCapitalize } : {};
}

/**
 * The longest text each kind of value takes, one cap per kind everywhere in the app. Each is
 * longer than anything valid of its kind (an e-mail address cannot be longer than 254
 * characters), and short enough that a pasted megabyte never reaches the page: a long
 * mixed-direction line takes Chromium seconds to minutes to lay out.
 */
export const lengthCaps = {
  email: 254,
  /** A person's name. */
  name: 256,
  password: 1024,
  /** A phone number as typed, with spaces and signs. */
  phone: 64,
  /** A one-time code or an id (a charger's), with room for the spaces autofill may bring. */
  code: 64,
  /** A time of day as typed ("10:30 AM"). */
  time: 32,
  /** What a search field looks for. */
  search: 256,
  /** Any other single line: a place, a note. */
  text: 512,
} as const;

export type ValueKind = keyof typeof lengthCaps;

const phoneTokens = new Set<string>(['tel', 'tel-national', 'tel-local']);

/** The kind of value an input takes, told by its type, its keyboard and its autofill token. */
export function valueKind(
  attributes: Pick<TextInputAttributes, 'inputMode' | 'autoComplete'> & { type?: string },
): ValueKind {
  const { type, inputMode } = attributes;
  const token = attributes.autoComplete ?? '';
  if (type === 'password' || token === 'current-password' || token === 'new-password') {
    return 'password';
  }
  if (inputMode === 'email' || token === 'email' || token === 'username') return 'email';
  if (names.has(token)) return 'name';
  if (type === 'tel' || inputMode === 'tel' || phoneTokens.has(token)) return 'phone';
  if (token === 'one-time-code') return 'code';
  if (type === 'search' || inputMode === 'search') return 'search';
  return 'text';
}

/** The cap of an input: the one given, else its kind's. */
export const lengthCap = (
  attributes: Pick<TextInputAttributes, 'inputMode' | 'autoComplete' | 'maxLength'> & {
    type?: string;
  },
): number => attributes.maxLength ?? lengthCaps[valueKind(attributes)];
