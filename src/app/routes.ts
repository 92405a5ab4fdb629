import type { ComponentType } from 'preact';
import { type LazyScreen, lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteName } from '@/core/navigation/routeNames';
import { SplashOneScreen } from '@/features/onboarding/splashOne/SplashOneScreen';

// The splash is part of the first frame; every other screen loads on demand, and all of them
// are fetched right after the first frame (see `preloadScreens`).
const OnboardingOneScreen = lazyScreen(() =>
  import('@/features/onboarding/onboardingOne/OnboardingOneScreen').then(
    (m) => m.OnboardingOneScreen,
  ),
);
const LogInScreen = lazyScreen(() =>
  import('@/features/onboarding/logIn/LogInScreen').then((m) => m.LogInScreen),
);
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/onboarding/forgotPassword/ForgotPasswordScreen').then(
    (m) => m.ForgotPasswordScreen,
  ),
);
const VerificationScreen = lazyScreen(() =>
  import('@/features/onboarding/verification/VerificationScreen').then((m) => m.VerificationScreen),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('@/features/onboarding/resetPassword/ResetPasswordScreen').then(
    (m) => m.ResetPasswordScreen,
  ),
);
const SignUpScreen = lazyScreen(() =>
  import('@/features/onboarding/signUp/SignUpScreen').then((m) => m.SignUpScreen),
);
const ChargingDetailsScreen = lazyScreen(() =>
  import('@/features/charging/chargingDetails/ChargingDetailsScreen').then(
    (m) => m.ChargingDetailsScreen,
  ),
);
const ChargingDetailSecondScreen = lazyScreen(() =>
  import('@/features/charging/chargingDetailSecond/ChargingDetailSecondScreen').then(
    (m) => m.ChargingDetailSecondScreen,
  ),
);
const BatteryFourScreen = lazyScreen(() =>
  import('@/features/charging/batteryFour/BatteryFourScreen').then((m) => m.BatteryFourScreen),
);
const BatteryOnePage = lazyScreen(() =>
  import('@/features/charging/batteryOne/BatteryOnePage').then((m) => m.BatteryOnePage),
);
const Battery3CompleteScreen = lazyScreen(() =>
  import('@/features/charging/battery3Complete/Battery3CompleteScreen').then(
    (m) => m.Battery3CompleteScreen,
  ),
);
const ChargerPage = lazyScreen(() =>
  import('@/features/stations/chargerPage/ChargerPage').then((m) => m.ChargerPage),
);
const FavoriteListPage = lazyScreen(() =>
  import('@/features/stations/favoriteList/FavoriteListPage').then((m) => m.FavoriteListPage),
);
const FilterScreen = lazyScreen(() =>
  import('@/features/stations/filter/FilterScreen').then((m) => m.FilterScreen),
);
const LocationMapContainerScreen = lazyScreen(() =>
  import('@/features/stations/homeContainer/LocationMapContainerScreen').then(
    (m) => m.LocationMapContainerScreen,
  ),
);
const LocationAccessScreen = lazyScreen(() =>
  import('@/features/stations/locationAccess/LocationAccessScreen').then(
    (m) => m.LocationAccessScreen,
  ),
);
const LocationMap1Screen = lazyScreen(() =>
  import('@/features/stations/maps/LocationMap1Screen').then((m) => m.LocationMap1Screen),
);
const LocationMap2Screen = lazyScreen(() =>
  import('@/features/stations/maps/LocationMap2Screen').then((m) => m.LocationMap2Screen),
);
const LocationSuccessScreen = lazyScreen(() =>
  import('@/features/stations/maps/LocationSuccessScreen').then((m) => m.LocationSuccessScreen),
);
const TrackingScreen = lazyScreen(() =>
  import('@/features/stations/maps/TrackingScreen').then((m) => m.TrackingScreen),
);
const StationDetailsScreen = lazyScreen(() =>
  import('@/features/stations/stationDetails/StationDetailsScreen').then(
    (m) => m.StationDetailsScreen,
  ),
);

/**
 * The one table of routes, in a fixed order: a name opens the screen of its first row. Names
 * are compared exactly (letter case included); a name without a row opens nothing.
 */
export const routeTable: ReadonlyArray<readonly [RouteName, ComponentType]> = [
  ['/splash_one_screen', SplashOneScreen],
  ['/onboarding_one_screen', OnboardingOneScreen],
  ['/log_in_screen', LogInScreen],
  ['/forgot_password_screen', ForgotPasswordScreen],
  ['/verification_screen', VerificationScreen],
  ['/reset_password_screen', ResetPasswordScreen],
  ['/sign_up_screen', SignUpScreen],
  ['/location_map_container_screen', LocationMapContainerScreen],
  ['/charging_page_screen', ChargerPage],
  ['/charging_details_screen', ChargingDetailsScreen],
  ['/favorite_list_page', FavoriteListPage],
  ['/location_access_screen', LocationAccessScreen],
  ['/location_map_one_screen', LocationMap1Screen],
  ['/filter_screen', FilterScreen],
  ['/location_map1_screen', LocationMap1Screen],
  ['/location_map2_screen', LocationMap2Screen],
  ['/location_success_screen', LocationSuccessScreen],
  ['/station_details_screen', StationDetailsScreen],
  ['/tracking_screen', TrackingScreen],
  ['/charging_detail_second_screen', ChargingDetailSecondScreen],
  ['/battery_four_screen', BatteryFourScreen],
  ['/battery_one_page', BatteryOnePage],
  ['/battery_3_complete_screen', Battery3CompleteScreen],
  ['/initialRoute', SplashOneScreen],
];

/** The screen for `name`, or null when no row has that name. */
export function routesFactory(name: RouteName): ComponentType | null {
  return routeTable.find(([routeName]) => routeName === name)?.[1] ?? null;
}

/** Fetches the code of every screen, so that no later push waits for the network. */
export function preloadScreens(): void {
  for (const [, screen] of routeTable) {
    if ('preload' in screen) void (screen as LazyScreen).preload().catch(() => undefined);
  }
}
