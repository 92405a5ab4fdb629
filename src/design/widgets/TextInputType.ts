/** The kind of text an input takes, which picks the on-screen keyboard and autofill. */
export const TextInputType = {
  text: 'text',
  emailAddress: 'emailAddress',
  phone: 'phone',
  number: 'number',
  name: 'name',
  url: 'url',
  visiblePassword: 'visiblePassword',
  /** No on-screen keyboard: the input acts as a button. */
  none: 'none',
} as const;

export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The input attributes that carry a `TextInputType`. */
export interface InputAttributes {
  type: 'text' | 'tel' | 'url' | 'password';
  inputMode: 'text' | 'email' | 'tel' | 'numeric' | 'url' | 'none';
  autoComplete?: string;
}

/**
 * Attributes for an input of `kind`; `obscured` inputs are password inputs. E-mail inputs stay
 * `type="text"`: the browser's e-mail type would trim and check the value on its own, while the
 * app's validator must see exactly what was typed.
 */
export function inputAttributes(kind: TextInputType, obscured = false): InputAttributes {
  const attributes = byKind(kind);
  return obscured ? { ...attributes, type: 'password' } : attributes;
}

function byKind(kind: TextInputType): InputAttributes {
  switch (kind) {
    case 'emailAddress':
      return { type: 'text', inputMode: 'email', autoComplete: 'email' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', autoComplete: 'tel' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'name':
      return { type: 'text', inputMode: 'text', autoComplete: 'name' };
    case 'url':
      return { type: 'url', inputMode: 'url', autoComplete: 'url' };
    case 'none':
      return { type: 'text', inputMode: 'none' };
    case 'visiblePassword':
    case 'text':
      return { type: 'text', inputMode: 'text' };
  }
}
