import type { ComponentType } from 'preact';
import type { RouteName } from './routeNames';

/**
 * The one table of routes, in a fixed order: a name opens the screen of its first row. Names
 * are compared exactly (letter case included); a name without a row opens nothing.
 */
export const routeTable: ReadonlyArray<readonly [RouteName, ComponentType]> = [];

/** The screen for `name`, or null when no row has that name. */
export function routesFactory(name: string): ComponentType | null {
  return routeTable.find(([routeName]) => routeName === name)?.[1] ?? null;
}
