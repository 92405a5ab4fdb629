import { type ComponentType, type FunctionComponent, h } from 'preact';
import { useState } from 'preact/hooks';

/** A screen whose code loads on demand; `preload` fetches it ahead of the first visit. */
export interface LazyScreen extends FunctionComponent {
  preload(): Promise<void>;
  /** Whether the code has arrived, so the screen can show at once. */
  isLoaded(): boolean;
}

/** Whether `screen` must wait for its code before it can show. */
export function isPending(screen: ComponentType): screen is LazyScreen {
  const lazy = screen as Partial<LazyScreen>;
  return typeof lazy.isLoaded === 'function' && !lazy.isLoaded();
}

/**
 * Wraps a screen that lives in its own chunk, so the app's first frame does not wait for the
 * code of screens it does not show yet. The app preloads them all right after its first frame,
 * and navigation to a screen whose code is still on its way waits for it (see `navigator.ts`).
 *
 * @example
 * const FilterScreen = lazyScreen(() => import('./FilterScreen').then((m) => m.FilterScreen));
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let screen: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      (loaded) => {
        screen = loaded;
      },
      (error: unknown) => {
        // A failed fetch (offline before the app was cached) may succeed on the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy() {
    const [, setLoaded] = useState(false);
    // Asked for while rendering rather than in an effect: effects wait for a frame, and the
    // request is shared, so asking again on a second render costs nothing.
    if (!screen) {
      void preload().then(
        () => setLoaded(true),
        () => undefined,
      );
    }
    return screen ? h(screen, {}) : null;
  }
  return Object.assign(Lazy, { preload, isLoaded: () => screen !== undefined });
}
