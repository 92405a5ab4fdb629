import { useContext, useEffect, useState, useSyncExternalStore } from 'preact/compat';
import { RouteContext } from '@/core/navigation/RouteContext';
import { useNavigator } from '@/core/navigation/useRoute';
import type { Controller } from './Controller';
import { registry } from './registry';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any controller class
type Type<T> = abstract new (...args: any[]) => T;

/** Options of `useController`. */
export interface UseControllerOptions {
  /**
   * Who owns a registration this view makes: the route being built (the default), or this view
   * alone, so it is dropped when the view goes away.
   */
  readonly owner?: 'route' | 'view';
  /** Whether the view rebuilds on the controller's `update()` (default true). */
  readonly watch?: boolean;
}

/**
 * The controller of `type` for this view: the registered one, or a new one from `create`,
 * registered when the view's state is created. The view rebuilds on every `update()`.
 *
 * @example
 * const controller = useController(FilterController, () => new FilterController());
 */
export function useController<T extends Controller>(
  type: Type<T>,
  create: () => T,
  options: UseControllerOptions = {},
): T {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const [state] = useState(() => {
    const view = Symbol(type.name);
    const owner = options.owner === 'view' ? { view, route } : { route };
    const instance = registry.putIfAbsent(type, create, owner);
    registry.addUser(type, view, route);
    return { view, instance };
  });
  useEffect(
    () => () => registry.removeView(state.view, navigator.liveRouteIds()),
    [state, navigator],
  );
  const watch = options.watch ?? true;
  useSyncExternalStore(
    (listener) => (watch ? state.instance.subscribe(listener) : () => undefined),
    () => state.instance.getVersion(),
  );
  return state.instance;
}
