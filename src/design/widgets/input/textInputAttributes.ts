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
