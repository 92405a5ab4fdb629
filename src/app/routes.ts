import type { ComponentType } from 'preact';
import { OnboardingOneScreen } from '@/features/onboarding/onboardingOne/OnboardingOneScreen';
import { SplashOneScreen } from '@/features/onboarding/splashOne/SplashOneScreen';
import { ChargerPage } from '@/features/stations/chargerPage/ChargerPage';
import { FilterScreen } from '@/features/stations/filter/FilterScreen';
import { LocationMapContainerScreen } from '@/features/stations/homeContainer/LocationMapContainerScreen';
import { LocationAccessScreen } from '@/features/stations/locationAccess/LocationAccessScreen';
import { StationDetailsScreen } from '@/features/stations/stationDetails/StationDetailsScreen';
import type { RouteName } from './routeNames';

/**
 * The one table of routes, in a fixed order: a name opens the screen of its first row. Names
 * are compared exactly (letter case included); a name without a row opens nothing.
 */
export const routeTable: ReadonlyArray<readonly [RouteName, ComponentType]> = [
  ['/splash_one_screen', SplashOneScreen],
  ['/onboarding_one_screen', OnboardingOneScreen],
  ['/location_map_container_screen', LocationMapContainerScreen],
  ['/charging_page_screen', ChargerPage],
  ['/location_access_screen', LocationAccessScreen],
  ['/filter_screen', FilterScreen],
  ['/station_details_screen', StationDetailsScreen],
  ['/initialRoute', SplashOneScreen],
];

/** The screen for `name`, or null when no row has that name. */
export function routesFactory(name: string): ComponentType | null {
  return routeTable.find(([routeName]) => routeName === name)?.[1] ?? null;
}
