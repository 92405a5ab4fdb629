import { useContext, useSyncExternalStore } from 'preact/compat';
import { getNavState, subscribeNav } from './navStore';
import { RouteContext } from './RouteContext';
import { topOf } from './routeStack';

/**
 * Whether the route this view belongs to is the top one: false while a page, dialog or sheet
 * covers it. Views that hold something costly (the camera) let it go while covered.
 */
export function useIsTopRoute(): boolean {
  const route = useContext(RouteContext);
  return useSyncExternalStore(subscribeNav, () => topOf(getNavState())?.id === route);
}
