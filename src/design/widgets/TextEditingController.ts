/**
 * The text of one input, owned by a screen's controller so the typed value outlives rebuilds and
 * can be read when the form is submitted. Inputs bound to it follow every change.
 *
 * @example
 * const email = new TextEditingController();
 * <CustomTextFormField controller={email} />
 * email.text; // what the user typed
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = text;
  }

  /** The current text. Setting it updates every bound input. */
  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as `text`. */
  get value(): string {
    return this.text;
  }

  set value(value: string) {
    this.text = value;
  }

  /** Empties the text. */
  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  addListener(listener: () => void): void {
    this.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener; called from the owning controller's `onClose()`. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
