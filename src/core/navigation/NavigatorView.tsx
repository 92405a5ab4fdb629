import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'preact/compat';
import type { Navigator } from './navigator';
import { NavigatorContext } from './RouteContext';
import { type BackBarView, RouteLayer } from './RouteLayer';
import { guardTaps } from './tapGuard';
import './navigator.css';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /**
   * Given where the system has no back action (an app installed on an iPhone's home screen):
   * every page the system back would pop, and whose screen has no back arrow or back handling
   * of its own (`useOwnBack`), shows this bar at its top, and its arrow does what the system
   * back does there. Screens get it without doing anything.
   */
  readonly backBar?: BackBarView;
}

/** Presents the route stack: every route on screen, the top one interactive, and the snack bar. */
export function NavigatorView({ navigator, backBar }: NavigatorViewProps) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState);
  const requested = useSyncExternalStore(navigator.subscribe, navigator.getLastRequest);
  const top = state.routes.at(-1);
  // While a route slides out, the one it uncovers takes no taps: the rest of a quick double tap
  // on a back arrow would land on the back arrow underneath and close that route too.
  const popping = state.leaving.some(({ mode }) => mode === 'popped');
  const layers = [
    ...state.routes.map((entry) => ({ entry, leaving: null })),
    ...state.leaving.map(({ entry, mode }) => ({ entry, leaving: mode })),
  ].sort((a, b) => a.entry.id - b.entry.id);
  // The routes that have not finished coming in: those in the stack not yet marked in place.
  const entered = useRef(new Set<number>());
  const [, setEnteredCount] = useState(0);
  const onEntered = useCallback((id: number) => {
    if (entered.current.has(id)) return;
    entered.current.add(id);
    setEnteredCount((count) => count + 1);
  }, []);
  for (const id of entered.current) {
    if (!state.routes.some((entry) => entry.id === id)) entered.current.delete(id);
  }
  const enteringAbove = (id: number) =>
    state.routes.some((entry) => entry.id > id && !entered.current.has(entry.id));
  const entering = state.routes.some((entry) => !entered.current.has(entry.id));
  const leavingAbove = (id: number) =>
    state.leaving.some(({ entry, mode }) => mode === 'popped' && entry.id > id);

  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => (root.current ? guardTaps(root.current, navigator.stillSince) : undefined),
    [navigator],
  );

  return (
    // The last requested name is on the root so that journeys can tell what a button asked for
    // even when that screen is not in the app yet.
    <NavigatorContext.Provider value={navigator}>
      <div ref={root} class="nav-root" data-requested-route={requested ?? undefined}>
        {layers.map(({ entry, leaving }, index) => (
          <RouteLayer
            key={entry.id}
            navigator={navigator}
            entry={entry}
            leaving={leaving}
            active={entry === top}
            poppable={leaving ? null : state.routes.indexOf(entry) > 0}
            backBar={backBar}
            slidesOver={index > 0}
            coverSettled={!enteringAbove(entry.id) && !leavingAbove(entry.id)}
            onEntered={onEntered}
          />
        ))}
        {/* While a route comes in, a clear pane over the stack takes the taps: the routes below
            it are not inert yet. Styling the routes to refuse taps would restyle all of them.
            So it does while one slides out, since a screen may make a control under it take
            taps again (`pointer-events: auto` inside a part that lets them through). */}
        {(entering || popping) && <div class="nav-shield" />}
        {state.snackBar ? (
          <div class="nav-snackbar" role="status" key={state.snackBar.id}>
            {state.snackBar.text}
          </div>
        ) : null}
      </div>
    </NavigatorContext.Provider>
  );
}
