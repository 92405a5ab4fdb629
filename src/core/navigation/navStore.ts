import { registry } from '@/core/registry/registry';
import { appHistory } from '@/platform/history';
import { Timers } from '@/platform/timers';
import { onFirstUserActivation } from '@/platform/userActivation';
import { createNavigator, type RouteFactory } from './navigator';

let appRoutes: RouteFactory = () => null;
const timers = new Timers();

/**
 * The app's navigator, the one the screens use. Its routes are the app's table, handed over by
 * the root before the first route opens (the table imports the screens, which import this).
 */
export const nav = createNavigator({
  routes: (name) => appRoutes(name),
  registry,
  history: appHistory,
  whenActivated: onFirstUserActivation,
  // The navigator starts in the app's first render: the history entries it keeps below the
  // first one wait for the task after that frame.
  afterFirstFrame: (task) => timers.requestFrame(() => timers.setTimeout(task, 0)),
});

/** Sets the table that turns the app's route names into screens (done once by the app root). */
export function configureRoutes(routes: RouteFactory): void {
  appRoutes = routes;
}
