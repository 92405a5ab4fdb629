interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

type CloseWatcherConstructor = new () => CloseWatcherLike;

/**
 * Hands the system's close request (the phone's back button or gesture, the Escape key) to
 * `onClose` while the returned function has not been called, where the browser offers a
 * `CloseWatcher`. A back press taken this way closes a dialog or sheet without a history step,
 * so the browser cannot skip past the app. Where there is none, the history handles back alone.
 */
export function watchClose(
  onClose: () => void,
  Watcher: CloseWatcherConstructor | undefined = (
    globalThis as { CloseWatcher?: CloseWatcherConstructor }
  ).CloseWatcher,
): () => void {
  if (!Watcher) return () => undefined;
  let watcher: CloseWatcherLike;
  try {
    watcher = new Watcher();
  } catch {
    return () => undefined;
  }
  watcher.onclose = onClose;
  return () => {
    watcher.onclose = null;
    watcher.destroy();
  };
}
