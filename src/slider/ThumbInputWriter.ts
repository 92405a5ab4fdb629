/** Everything the control keeps in step on one thumb's hidden range input. */
export interface ThumbInputState {
  readonly min: string;
  readonly max: string;
  readonly value: string;
  readonly text: string;
  readonly disabled: boolean;
  readonly dir: string;
  readonly left: string;
}

/**
 * Writes a thumb input's attributes only when they differ from what this writer put there last.
 * Even a write of an unchanged `dir` or inline style makes the browser recompute the input's style,
 * and the control syncs once per frame while a thumb is dragged. The value is compared with the
 * input itself, because the input's own handling resets it after a screen reader's step.
 */
export class ThumbInputWriter {
  private last: ThumbInputState | null = null;

  apply(input: HTMLInputElement, next: ThumbInputState): void {
    const last = this.last;
    if (last?.min !== next.min) input.min = next.min;
    if (last?.max !== next.max) input.max = next.max;
    if (input.value !== next.value) input.value = next.value;
    if (last?.text !== next.text) input.setAttribute('aria-valuetext', next.text);
    if (last?.disabled !== next.disabled) input.disabled = next.disabled;
    if (last?.dir !== next.dir) input.dir = next.dir;
    if (last?.left !== next.left) input.style.left = next.left;
    this.last = next;
  }
}
