import type { ComponentChildren, CSSProperties } from 'preact';
import { FormContext } from './FormContext';
import type { FormModel } from './FormModel';

export interface FormProps {
  form: FormModel;
  children?: ComponentChildren;
  class?: string;
  style?: CSSProperties;
}

/**
 * Groups a screen's inputs under one `FormModel`. The browser's own validation and submit are
 * off: Enter in a field must not post the page, and messages come from the app's validators.
 */
export function Form({ form, children, class: className, style }: FormProps) {
  const onSubmit = (event: Event) => event.preventDefault();
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={onSubmit} class={className} style={style}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
