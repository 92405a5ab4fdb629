import { useContext, useMemo } from 'preact/hooks';
import type { Navigator, RouteActions } from './navigator';
import { NavigatorContext, RouteContext } from './RouteContext';

/** The navigator the screen is shown by. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('A screen is built outside a navigator’s view.');
  return navigator;
}

/**
 * What this screen's controls may do: push, open dialogs and sheets, close the route. Nothing
 * happens unless the screen's route is on top, so a burst of taps opens one screen, one sheet,
 * and pops no route but this one.
 *
 * @example
 * const route = useRouteActions();
 * <button onClick={() => route.pushNamed('/filter_screen')}>Filter</button>
 */
export function useRouteActions(): RouteActions {
  const navigator = useNavigator();
  const id = useContext(RouteContext);
  return useMemo(() => navigator.from(id), [navigator, id]);
}

/** The back of this screen's route, for its back arrow: pops it while it is on top, only then. */
export function useCloseRoute(): () => void {
  return useRouteActions().close;
}
