import { createContext } from 'preact';
import type { FormModel } from './FormModel';

/** The form the fields below belong to; none outside a `<Form>`. */
export const FormContext = createContext<FormModel | undefined>(undefined);
