import { useState } from 'preact/hooks';
import { InitialBindings } from '@/core/InitialBindings';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { configureRoutes, nav } from '@/core/navigation/navStore';
import type { RouteName } from '@/core/navigation/routeNames';
import { captureStartRoute } from '@/core/navigation/startRoute';
import { BackBar } from '@/design/widgets/appBar/BackBar';
import { listenToBackButton } from '@/platform/backButton';
import { appHistory } from '@/platform/history';
import { hasSystemBack } from '@/platform/systemBack';
import { isRouteName, routesFactory } from './routes';
import { sideways } from './turnUpright/sideways';
import { TurnUprightFace } from './turnUpright/TurnUprightFace';
import { UpdatePrompt } from './UpdatePrompt';

/** The app's first route: the splash. */
export const initialRoute: RouteName = '/initialRoute';

/** Configures navigation and the start-up services once, then opens the first route. */
function start(): void {
  configureRoutes(routesFactory);
  captureStartRoute(appHistory.startPath(), isRouteName);
  InitialBindings.dependencies();
  listenToBackButton();
  nav.start(initialRoute);
}

/** The application root. */
export function MyApp() {
  useState(start);
  return (
    <>
      {/* Bound to the signal itself: turning the phone never renders the screens again. */}
      <div class="app-screens" inert={sideways}>
        {/* Where the system has no back action, pages without a back arrow get the app's own. */}
        <NavigatorView navigator={nav} backBar={hasSystemBack() ? undefined : BackBar} />
        <UpdatePrompt />
      </div>
      <TurnUprightFace />
    </>
  );
}
