import type { ComponentChildren } from 'preact';
import { FormContext } from './FormContext';
import type { FormModel } from './FormModel';

export interface FormProps {
  form: FormModel;
  /**
   * What the form's button does (log in, send, verify, save): the keyboard's action key on the
   * last input does the same. Without it that key only closes the keyboard.
   */
  onSubmit?: () => void;
  children?: ComponentChildren;
  /** The screen's class for the form's layout; its looks live in the screen's stylesheet. */
  class?: string;
}

/**
 * Groups a screen's inputs under one `FormModel`. The browser's own validation and submit are
 * off: Enter in a field must not post the page, and messages come from the app's validators.
 * The keyboard's action key ("next") moves on to the form's next input; on the last one it
 * closes the keyboard and does what the form's button does.
 */
export function Form({ form, onSubmit, children, class: className }: FormProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    const input = event.target;
    // A key that ends a composition (a word chosen from the keyboard's suggestions) is no action.
    if (event.key !== 'Enter' || event.isComposing || !(input instanceof HTMLInputElement)) return;
    event.preventDefault();
    const next = nextInput(input);
    if (next) {
      next.focus();
      return;
    }
    input.blur();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={form}>
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        onKeyDown={onKeyDown}
        class={className}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The input after `input` in its form that takes typing, skipping buttons and disabled ones. */
function nextInput(input: HTMLInputElement): HTMLInputElement | undefined {
  const inputs = [...(input.form?.elements ?? [])].filter(
    (element): element is HTMLInputElement =>
      element instanceof HTMLInputElement && !element.disabled && element.type !== 'hidden',
  );
  return inputs[inputs.indexOf(input) + 1];
}
