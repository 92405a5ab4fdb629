import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { FormContext } from './form/FormContext';

/** Checks a field's text: a message to show, or nothing when the text is fine. */
export type Validator = (value: string | undefined) => string | null | undefined;

/**
 * Joins the field to the form around it. The message is worked out only when the form is
 * validated and then stays until the next validation, even while the user types.
 */
export function useFormField(
  validator: Validator | undefined,
  readText: () => string,
): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, readText });
  latest.current = { validator, readText };
  // Joined as soon as the field is in the page, so a tap on the main button right away checks it.
  useLayoutEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const { validator: check, readText: read } = latest.current;
        const result = check?.(read()) ?? undefined;
        setMessage(result ?? undefined);
        return result === undefined || result === null;
      },
    });
  }, [form]);
  return message;
}
