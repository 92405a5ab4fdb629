import { tableRoutes } from './routes';

/**
 * The names of the app's route table (`src/app/routes.ts`), so that every screen added there is
 * walked by the checks without touching them. The splash and the start alias are left out:
 * every other route is reached through the splash.
 */
export function routesAfterSplash(): string[] {
  return tableRoutes();
}
