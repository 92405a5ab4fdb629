import { readFileSync } from 'node:fs';

const splashNames = new Set(['/initialRoute', '/splash_one_screen']);

/**
 * Every route name of the app's route table (src/app/routes.ts), read from the table itself so
 * that a screen added to it is walked by the checks without touching them. The splash's own
 * names are left out: every start shows the splash anyway.
 */
export function tableRoutes(): string[] {
  return [...new Set(tableRows().map(([name]) => name))];
}

/** One route name for each screen of the table (two names that open one screen count once). */
export function tableScreens(): string[] {
  const screens = new Map<string, string>();
  for (const [name, screen] of tableRows()) if (!screens.has(screen)) screens.set(screen, name);
  return [...screens.values()];
}

function tableRows(): [name: string, screen: string][] {
  const source = readFileSync(new URL('../../../src/app/routes.ts', import.meta.url), 'utf8');
  const table = source.slice(source.indexOf('export const routeTable'));
  const rows = table.slice(0, table.indexOf('];'));
  return [...rows.matchAll(/\[\s*'(\/[^']+)'\s*,\s*(\w+)\s*(?:,\s*'\w+'\s*)?\]/g)]
    .map((match) => [match[1] as string, match[2] as string] as [string, string])
    .filter(([name]) => !splashNames.has(name));
}

/** Stored flags of a user who has seen the introduction and signed in: the splash opens home. */
export const signedIn = { isIntro: false, signIn: false } as const;
