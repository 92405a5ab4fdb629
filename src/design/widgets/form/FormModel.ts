/** A field as the form sees it: it checks its value and shows or clears its own message. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message, and returns whether the value passed. */
  validate(): boolean;
}

/**
 * The inputs of one screen form. A form never validates on its own: the screen's main button
 * calls `validate()` and moves on only when it returns true.
 *
 * @example
 * const form = new FormModel();
 * <Form form={form}>…<CustomTextFormField validator={checkEmail} /></Form>
 * if (form.validate()) next();
 */
export class FormModel {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; returns the function that removes it again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * Validates every field, even after one has failed, so all messages show at once; true when
   * all passed.
   */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      valid = field.validate() && valid;
    }
    return valid;
  }
}
