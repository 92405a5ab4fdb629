import { readFileSync } from 'node:fs';

/**
 * The names of the app's route table, read from `src/app/routes.ts` so that every screen added
 * there is walked by the checks without touching them. The splash and the start alias are left
 * out: every other route is reached through the splash.
 */
export function routesAfterSplash(): string[] {
  const source = readFileSync('src/app/routes.ts', 'utf8');
  const table = source.slice(source.indexOf('routeTable'));
  const names = [...table.matchAll(/^\s*\['(\/[^']+)',/gm)].map((match) => match[1]);
  return [...new Set(names)].filter(
    (name): name is string =>
      name !== undefined && name !== '/splash_one_screen' && name !== '/initialRoute',
  );
}
