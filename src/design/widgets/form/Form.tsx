import type { ComponentChildren } from 'preact';
import { FormContext } from './FormContext';
import type { FormModel } from './FormModel';

export interface FormProps {
  form: FormModel;
  children?: ComponentChildren;
  /** The screen's class for the form's layout; its looks live in the screen's stylesheet. */
  class?: string;
}

/**
 * Groups a screen's inputs under one `FormModel`. The browser's own validation and submit are
 * off: Enter in a field must not post the page, and messages come from the app's validators.
 */
export function Form({ form, children, class: className }: FormProps) {
  const onSubmit = (event: Event) => event.preventDefault();
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={onSubmit} class={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
