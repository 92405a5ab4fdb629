import type { ComponentType } from 'preact';
import { OnboardingOneScreen } from '@/features/onboarding/onboardingOne/OnboardingOneScreen';
import { SplashOneScreen } from '@/features/onboarding/splashOne/SplashOneScreen';
import { ChargerPage } from '@/features/stations/chargerPage/ChargerPage';
import { FavoriteListPage } from '@/features/stations/favoriteList/FavoriteListPage';
import { FilterScreen } from '@/features/stations/filter/FilterScreen';
import { LocationMapContainerScreen } from '@/features/stations/homeContainer/LocationMapContainerScreen';
import { LocationAccessScreen } from '@/features/stations/locationAccess/LocationAccessScreen';
import { LocationMap1Screen } from '@/features/stations/maps/LocationMap1Screen';
import { LocationMap2Screen } from '@/features/stations/maps/LocationMap2Screen';
import { LocationSuccessScreen } from '@/features/stations/maps/LocationSuccessScreen';
import { TrackingScreen } from '@/features/stations/maps/TrackingScreen';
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
  ['/favorite_list_page', FavoriteListPage],
  ['/location_access_screen', LocationAccessScreen],
  ['/location_map_one_screen', LocationMap1Screen],
  ['/filter_screen', FilterScreen],
  ['/location_map1_screen', LocationMap1Screen],
  ['/location_map2_screen', LocationMap2Screen],
  ['/location_success_screen', LocationSuccessScreen],
  ['/station_details_screen', StationDetailsScreen],
  ['/tracking_screen', TrackingScreen],
  ['/initialRoute', SplashOneScreen],
];

/** The screen for `name`, or null when no row has that name. */
export function routesFactory(name: string): ComponentType | null {
  return routeTable.find(([routeName]) => routeName === name)?.[1] ?? null;
}
