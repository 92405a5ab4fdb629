import { useState } from 'preact/hooks';
import { InitialBindings } from '@/core/InitialBindings';
import { syncHistory } from '@/core/navigation/historySync';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { configureRoutes, getNavState, nav, subscribeNav } from '@/core/navigation/navStore';
import { captureStartRoute } from '@/core/navigation/startRoute';
import { appHistory } from '@/platform/history';
import { routesFactory } from './routes';
import { sideways } from './turnUpright/sideways';
import { TurnUprightFace } from './turnUpright/TurnUprightFace';

/** The app's first route: the splash. */
export const initialRoute = '/initialRoute';

/** Configures navigation and the start-up services once, then opens the first route. */
function start(): void {
  configureRoutes(routesFactory);
  captureStartRoute(appHistory.startPath(), (name) => routesFactory(name) !== null);
  InitialBindings.dependencies();
  nav.pushNamed(initialRoute);
  syncHistory({
    history: appHistory,
    getState: getNavState,
    subscribe: subscribeNav,
    onBack: () => nav.systemBack(),
  });
}

/** The application root. */
export function MyApp() {
  useState(start);
  return (
    <>
      {/* Bound to the signal itself: turning the phone never renders the screens again. */}
      <div class="app-screens" inert={sideways}>
        <NavigatorView />
      </div>
      <TurnUprightFace />
    </>
  );
}
