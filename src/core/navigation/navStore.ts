import { registry } from '@/core/registry/registry';
import { appHistory } from '@/platform/history';
import { createNavigator, type RouteFactory } from './navigator';

let appRoutes: RouteFactory = () => null;

/**
 * The app's navigator, the one the screens use. Its routes are the app's table, handed over by
 * the root before the first route opens (the table imports the screens, which import this).
 */
export const nav = createNavigator({
  routes: (name) => appRoutes(name),
  registry,
  history: appHistory,
});

/** Sets the table that turns the app's route names into screens (done once by the app root). */
export function configureRoutes(routes: RouteFactory): void {
  appRoutes = routes;
}
