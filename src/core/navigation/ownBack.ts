import { createContext } from 'preact';
import { useContext, useLayoutEffect } from 'preact/hooks';

/**
 * Where a screen tells the page it is shown in that it takes its user back itself: with a back
 * arrow of its own, or with its own system-back handling. Such a page gets no back bar from the
 * navigator where the system has no back action. Outside a page (the bar itself, a dialog) the
 * declaration goes nowhere.
 */
export const OwnBackContext = createContext<() => () => void>(() => () => undefined);

/**
 * Declares, while the view is shown and `active` holds, that the screen has a way back of its
 * own. Called by the app bar's back arrow and by `useBackHandler`; a screen with a back control
 * of another kind calls it too.
 */
export function useOwnBack(active = true): void {
  const declare = useContext(OwnBackContext);
  // Before the first paint, so the navigator's bar never flashes on a screen that has its own.
  useLayoutEffect(() => (active ? declare() : undefined), [declare, active]);
}
