/**
 * Text the user has typed and not used yet, kept for this browser tab only: it outlives a reload
 * and a return to the app from another page (which starts the app afresh where the page cannot
 * be kept whole), and goes with the tab. Storage that is refused or full keeps nothing.
 */
const prefix = 'voltmere:draft.';

/** The draft kept under `key`, or '' when there is none; never longer than `maxLength`. */
export function readDraft(key: string, maxLength: number): string {
  try {
    return (sessionStorage.getItem(prefix + key) ?? '').slice(0, maxLength);
  } catch {
    return '';
  }
}

/** Keeps `text` as the draft under `key`; an empty text drops it. */
export function writeDraft(key: string, text: string): void {
  try {
    if (text) sessionStorage.setItem(prefix + key, text);
    else sessionStorage.removeItem(prefix + key);
  } catch {
    // Kept for this run only: the field still holds what was typed.
  }
}
