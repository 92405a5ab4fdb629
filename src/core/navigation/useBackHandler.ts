import { useContext, useEffect, useRef } from 'preact/hooks';
import { setBackHandler } from './navStore';
import { RouteContext } from './RouteContext';

/**
 * Gives the screen its own system-back handling while its route is on top. The handler returns
 * true when it dealt with the back action itself (nothing is popped), false to let the route pop.
 */
export function useBackHandler(handler: () => boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => setBackHandler(route, () => latest.current()), [route]);
}
