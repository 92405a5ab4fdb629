import type { ComponentType } from 'preact';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'preact/compat';
import { watchClose } from '@/platform/closeWatcher';
import { prefersReducedMotion } from '@/platform/reducedMotion';
import { Timers } from '@/platform/timers';
import { keepMainLandmark, nameAfterHeading } from './layerLandmarks';
import type { Navigator } from './navigator';
import { OwnBackContext } from './ownBack';
import { RouteContext } from './RouteContext';
import { type LeavingMode, type RouteEntry, topOf } from './routeStack';

// One route of the stack on screen: a page, a dialog or a sheet, with its entrance and exit.

/** Page transition: the new page slides in from the right, linearly; the page below stays. */
export const pageTransitionMs = 200;
const dialogTransitionMs = 150;
const sheetTransitionMs = 250;

const enterFrames: Record<RouteEntry['kind'], Keyframe[]> = {
  page: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  dialog: [{ opacity: 0 }, { opacity: 1 }],
  sheet: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};
const durations: Record<RouteEntry['kind'], number> = {
  page: pageTransitionMs,
  dialog: dialogTransitionMs,
  sheet: sheetTransitionMs,
};
/** Where the user asked for less motion, every route comes and goes by a short cross-fade. */
export const reducedMotionMs = 120;
const fade: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

function animate(element: HTMLElement | null, kind: RouteEntry['kind'], reverse: boolean) {
  if (!element || typeof element.animate !== 'function') return Promise.resolve();
  const reduced = prefersReducedMotion();
  const target =
    kind === 'page' ? element : (element.querySelector<HTMLElement>('.nav-panel') ?? element);
  const moves = reduced ? fade : enterFrames[kind];
  const frames = reverse ? [...moves].reverse() : moves;
  const scrim = kind === 'page' ? null : element.querySelector<HTMLElement>('.nav-scrim');
  const timing: KeyframeAnimationOptions = {
    duration: reduced ? reducedMotionMs : durations[kind],
    easing: kind === 'page' || reduced ? 'linear' : 'ease-out',
    // Leaving layers hold their end state until they are removed; entering ones end in place.
    fill: reverse ? 'forwards' : 'none',
  };
  scrim?.animate(
    reverse ? [{ opacity: 1 }, { opacity: 0 }] : [{ opacity: 0 }, { opacity: 1 }],
    timing,
  );
  return target.animate(frames, timing).finished.then(
    () => undefined,
    () => undefined,
  );
}

const stackTop = (navigator: Navigator) => navigator.getState().routes.at(-1);

function settleCovered(navigator: Navigator) {
  const covered = navigator.getState().leaving.filter((leaving) => leaving.mode === 'covered');
  if (covered.length) navigator.settle(new Set(covered.map(({ entry }) => entry.id)));
}

/** A bar with a back arrow, drawn above a page whose screen has no way back of its own. */
export type BackBarView = ComponentType<{ readonly onBack: () => void }>;

export interface LayerProps {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  readonly leaving: LeavingMode | null;
  readonly active: boolean;
  /** Whether the system back would pop this route; null once it has left the stack. */
  readonly poppable: boolean | null;
  readonly backBar: BackBarView | undefined;
  /** Whether a route is drawn below this one (the first route of the app has none). */
  readonly slidesOver: boolean;
  /** False while a route above this one is still coming in or going out. */
  readonly coverSettled: boolean;
  /** Called once this route is in place: at the end of its entrance, or at once without one. */
  readonly onEntered: (id: number) => void;
}

/**
 * Whether the page gets the back bar: where the system has no back action (`backBar` given),
 * on a page the system back would pop, whose screen declared no way back of its own.
 */
function useBackBar(entry: RouteEntry, poppable: boolean | null, backBar: BackBarView | undefined) {
  const [ownBacks, setOwnBacks] = useState(0);
  const declareOwnBack = useCallback(() => {
    setOwnBacks((count) => count + 1);
    return () => setOwnBacks((count) => count - 1);
  }, []);
  // A page sliding out keeps what it had while it was in the stack.
  const couldPop = useRef(false);
  if (poppable !== null) couldPop.current = poppable;
  const shown = Boolean(backBar) && entry.kind === 'page' && couldPop.current && ownBacks === 0;
  return { shown, declareOwnBack };
}

export function RouteLayer(props: LayerProps) {
  const { navigator, entry, leaving, active, poppable, backBar, coverSettled, onEntered } = props;
  const { slidesOver } = props;
  const ref = useRef<HTMLDivElement>(null);
  // Routes pushed beneath another in the same step (a deep link's stack) do not slide in.
  const [enters] = useState(active);
  // A page that slides in shows nothing of itself in the slide's first frame (it starts just
  // past the edge of the screen), so its screen is built in the task after that frame: the slide
  // starts in the frame after the tap, and the screen is in place a frame later.
  const [built, setBuilt] = useState(() => !(enters && entry.kind === 'page' && slidesOver));
  useLayoutEffect(() => {
    if (built) return;
    const timers = new Timers();
    timers.requestFrame(() => timers.setTimeout(() => setBuilt(true), 0));
    return () => timers.dispose();
  }, [built]);
  const bar = useBackBar(entry, poppable, backBar);
  // The back bar waits for the screen, which may declare a way back of its own.
  const Bar = bar.shown && built ? backBar : undefined;
  // The screen is built once per route; later renders of the stack reuse it as it is.
  const content = useMemo(() => (built ? entry.render() : null), [entry, built]);

  useLayoutEffect(() => {
    if (!enters) return;
    // A dialog or sheet takes the focus, so keyboards and screen readers land inside it.
    const layer = ref.current;
    if (entry.kind !== 'page') {
      const panel = layer?.querySelector<HTMLElement>('.nav-panel');
      nameAfterHeading(panel);
      panel?.focus();
    }
    // A tap lands on what was under the finger when it went down, not on a control that slides
    // under it: the layer takes taps once it is in place.
    layer?.style.setProperty('pointer-events', 'none');
    const endTransition = navigator.beginTransition();
    void animate(layer, entry.kind, false).then(() => {
      endTransition();
      layer?.style.removeProperty('pointer-events');
      settleCovered(navigator);
      onEntered(entry.id);
    });
    return endTransition;
  }, [navigator, entry, enters, onEntered]);
  useLayoutEffect(() => {
    if (!enters) onEntered(entry.id);
  }, [enters, entry, onEntered]);

  // A dialog or sheet takes the system's close request (the phone's back, Escape) itself where
  // the browser lets it, so closing it needs no history step. Only while it is on top: the
  // browser hands a close request to the latest watcher, so a covered dialog that kept one would
  // take the back of the route above it.
  useLayoutEffect(() => {
    if (entry.kind === 'page' || leaving || !active) return;
    return watchClose(() => {
      if (stackTop(navigator)?.id === entry.id) navigator.systemBack();
    });
  }, [navigator, entry, leaving, active]);

  useLayoutEffect(() => {
    const layer = ref.current;
    if (entry.kind !== 'page' || !layer) return;
    return keepMainLandmark(layer);
  }, [entry]);

  useLayoutEffect(() => {
    if (leaving !== 'popped') return;
    const endTransition = navigator.beginTransition();
    void animate(ref.current, entry.kind, true).then(() => {
      endTransition();
      navigator.settle(new Set([entry.id]));
    });
    return endTransition;
  }, [navigator, leaving, entry]);

  // A covered route is hidden from screen readers at once, and made inert once the route over it
  // is in place: making a whole screen inert (or taking that back) restyles every element in it,
  // and that work would hold back the frame a slide starts in. An uncovered route takes input
  // again once the route over it has slid out. Meanwhile the shield takes the taps.
  const inertOnce = useRef(!active);
  if (active && coverSettled) inertOnce.current = false;
  else if (!active && coverSettled) inertOnce.current = true;
  const inert = inertOnce.current;
  return (
    <RouteContext.Provider value={entry.id}>
      <div
        ref={ref}
        class={`nav-layer nav-${entry.kind}${entry.edgeToEdge ? ' nav-edge-to-edge' : ''}`}
        data-route={entry.name ?? undefined}
        data-leaving={leaving ?? undefined}
        inert={inert}
        aria-hidden={active ? undefined : 'true'}
      >
        {entry.kind === 'page' ? (
          <>
            {Bar && (
              <Bar
                onBack={() => {
                  // The arrow is the system back of this page, and only while it is on top.
                  if (topOf(navigator.getState())?.id === entry.id) navigator.systemBack();
                }}
              />
            )}
            <div class={Bar ? 'nav-page__body nav-page__body--under-bar' : 'nav-page__body'}>
              <OwnBackContext.Provider value={bar.declareOwnBack}>
                {content}
              </OwnBackContext.Provider>
            </div>
          </>
        ) : (
          <>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the dimmed area; keyboards and screen readers close the sheet with the back action */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
            <div
              class="nav-scrim"
              onClick={
                entry.kind === 'sheet' && entry.dismissible
                  ? () => navigator.close(entry.id)
                  : undefined
              }
            />
            <div class="nav-panel" role="dialog" aria-modal="true" tabIndex={-1}>
              {content}
            </div>
          </>
        )}
      </div>
    </RouteContext.Provider>
  );
}
