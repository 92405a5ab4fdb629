import { useContext, useSyncExternalStore } from 'preact/compat';
import { RouteContext } from './RouteContext';
import { topOf } from './routeStack';
import { useNavigator } from './useRoute';

/**
 * Whether the route this view belongs to is the top one: false while a page, dialog or sheet
 * covers it. Views that hold something costly (the camera) let it go while covered.
 */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  return useSyncExternalStore(navigator.subscribe, () => topOf(navigator.getState())?.id === route);
}
