import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { useOwnBack } from './ownBack';
import { RouteContext } from './RouteContext';
import { useNavigator } from './useRoute';

/**
 * Gives the screen its own system-back handling while its route is on top. The handler returns
 * true when it dealt with the back action itself (nothing is popped), false to let the route pop.
 * Such a screen decides what back means on it, so it gets no back bar where the system has no
 * back action (see `NavigatorView`).
 */
export function useBackHandler(handler: () => boolean): void {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  useOwnBack();
  const latest = useRef(handler);
  latest.current = handler;
  // Set as soon as the screen is in the page, not after the next paint: a back press that comes
  // right after a screen opened must already find its handling.
  useLayoutEffect(
    () => navigator.setBackHandler(route, () => latest.current()),
    [navigator, route],
  );
}
