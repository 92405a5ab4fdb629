/** The DOM's `inputmode` values: which on-screen keyboard shows (`none`: no keyboard at all). */
export type InputMode =
  'none' | 'text' | 'decimal' | 'numeric' | 'tel' | 'search' | 'email' | 'url';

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
  maxLength?: number;
  /** The keyboard's action key; "next" by default, which moves on to the form's next input. */
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
}
