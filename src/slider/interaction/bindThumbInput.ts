/** The two things a thumb's accessibility node can ask for. */
export interface ThumbActions {
  increase(): void;
  decrease(): void;
  /** The value the control shows for this thumb now. */
  current(): number;
  isRtl(): boolean;
}

const increasing = new Set(['ArrowUp', 'PageUp']);
const decreasing = new Set(['ArrowDown', 'PageDown']);
const swallowed = new Set(['Home', 'End']);

/**
 * Wires a thumb's hidden range input to the thumb's actions. Keys are taken over so the browser's
 * own stepping never changes the value; a screen reader's increment or decrement arrives as an
 * input event and is turned into the matching action, after which the input shows the
 * control's value again. Returns a function that unwires it.
 */
export function bindThumbInput(input: HTMLInputElement, actions: ThumbActions): () => void {
  const onKeyDown = (e: KeyboardEvent) => {
    let direction = 0;
    if (increasing.has(e.key)) direction = 1;
    else if (decreasing.has(e.key)) direction = -1;
    else if (e.key === 'ArrowRight') direction = actions.isRtl() ? -1 : 1;
    else if (e.key === 'ArrowLeft') direction = actions.isRtl() ? 1 : -1;
    else if (!swallowed.has(e.key)) return;
    e.preventDefault();
    if (direction > 0) actions.increase();
    if (direction < 0) actions.decrease();
  };
  const onInput = () => {
    const asked = input.valueAsNumber;
    const shown = actions.current();
    input.value = String(shown);
    if (asked > shown) actions.increase();
    else if (asked < shown) actions.decrease();
  };
  input.addEventListener('keydown', onKeyDown);
  input.addEventListener('input', onInput);
  return () => {
    input.removeEventListener('keydown', onKeyDown);
    input.removeEventListener('input', onInput);
  };
}
