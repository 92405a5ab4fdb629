import { type ComponentType, h } from 'preact';
import { preloadInTurn } from '@/app/preloadInTurn';
import type { TranslationKey } from '@/core/localization/enUS';
import { type LazyScreen, lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteName } from '@/core/navigation/routeNames';
import { SplashOneScreen } from '@/features/onboarding/splashOne/SplashOneScreen';
import type { DeveloperIndexEntry } from '@/features/shell/appNavigation/DeveloperIndexEntry';
import type { Timers } from '@/platform/timers';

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
const SelectChargerScreen = lazyScreen(() =>
  import('@/features/booking/selectCharger/SelectChargerScreen').then((m) => m.SelectChargerScreen),
);
const BookASlotScreen = lazyScreen(() =>
  import('@/features/booking/bookASlot/BookASlotScreen').then((m) => m.BookASlotScreen),
);
const BookASlot1Screen = lazyScreen(() =>
  import('@/features/booking/bookASlot/BookASlot1Screen').then((m) => m.BookASlot1Screen),
);
const PaymentMethodScreen = lazyScreen(() =>
  import('@/features/booking/paymentMethod/PaymentMethodScreen').then((m) => m.PaymentMethodScreen),
);
const ReviewBookingScreen = lazyScreen(() =>
  import('@/features/booking/review/ReviewBookingScreen').then((m) => m.ReviewBookingScreen),
);
const ReviewBookingSecondScreen = lazyScreen(() =>
  import('@/features/booking/review/ReviewBookingSecondScreen').then(
    (m) => m.ReviewBookingSecondScreen,
  ),
);
const SlotBookingSuccessScreen = lazyScreen(() =>
  import('@/features/booking/slotBookingSuccess/SlotBookingSuccessScreen').then(
    (m) => m.SlotBookingSuccessScreen,
  ),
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
  import('@/features/shell/homeContainer/LocationMapContainerScreen').then(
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

const AddVehicleDetailsScreen = lazyScreen(() =>
  import('@/features/vehicles/addVehicleDetails/AddVehicleDetailsScreen').then(
    (m) => m.AddVehicleDetailsScreen,
  ),
);
const SelectBrandScreen = lazyScreen(() =>
  import('@/features/vehicles/selectBrand/SelectBrandScreen').then((m) => m.SelectBrandScreen),
);
const SelectBrandSearchScreen = lazyScreen(() =>
  import('@/features/vehicles/selectBrandSearch/SelectBrandSearchScreen').then(
    (m) => m.SelectBrandSearchScreen,
  ),
);
const SelectModelScreen = lazyScreen(() =>
  import('@/features/vehicles/selectModel/SelectModelScreen').then((m) => m.SelectModelScreen),
);
const CarTrimScreen = lazyScreen(() =>
  import('@/features/vehicles/carTrim/CarTrimScreen').then((m) => m.CarTrimScreen),
);
const ConfirmCarDetailsScreen = lazyScreen(() =>
  import('@/features/vehicles/confirmCarDetails/ConfirmCarDetailsScreen').then(
    (m) => m.ConfirmCarDetailsScreen,
  ),
);
const MyVehicleScreen = lazyScreen(() =>
  import('@/features/vehicles/myVehicle/MyVehicleScreen').then((m) => m.MyVehicleScreen),
);
const VehicleDetailsScreen = lazyScreen(() =>
  import('@/features/vehicles/vehicleDetails/VehicleDetailsScreen').then(
    (m) => m.VehicleDetailsScreen,
  ),
);
const VehicleDeleteScreen = lazyScreen(() =>
  import('@/features/vehicles/vehicleDelete/VehicleDeleteScreen').then(
    (m) => m.VehicleDeleteScreen,
  ),
);

const ProfilePage = lazyScreen(() =>
  import('@/features/profile/profilePage/ProfilePage').then((m) => m.ProfilePage),
);
const MyProfileScreen = lazyScreen(() =>
  import('@/features/profile/myProfile/MyProfileScreen').then((m) => m.MyProfileScreen),
);
const EditProfileScreen = lazyScreen(() =>
  import('@/features/profile/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
);
const MyHistoryScreen = lazyScreen(() =>
  import('@/features/profile/myHistory/MyHistoryScreen').then((m) => m.MyHistoryScreen),
);
const TermsAndConditionsScreen = lazyScreen(() =>
  import('@/features/profile/termsAndConditions/TermsAndConditionsScreen').then(
    (m) => m.TermsAndConditionsScreen,
  ),
);
const LogOutScreen = lazyScreen(() =>
  import('@/features/profile/logOut/LogOutScreen').then((m) => m.LogOutScreen),
);
// The developer index lists the table's own rows.
const AppNavigationScreen = lazyScreen(() =>
  import('@/features/shell/appNavigation/AppNavigationScreen').then(
    ({ AppNavigationScreen: Index }) =>
      () =>
        h(Index, { entries: developerIndex() }),
  ),
);

/** A row of the route table: the route name, its screen and, where it has one, its label in the
 * developer index. */
type RouteRow = readonly [name: string, screen: ComponentType, indexLabel?: TranslationKey];

/**
 * The one table of routes, in the order of the designs: a name opens the screen of its row.
 * Names are compared exactly (letter case included); a name without a row opens nothing. The
 * app's `RouteName` type is the set of names here.
 */
export const routeTable = [
  ['/splash_one_screen', SplashOneScreen, 'lbl_splash_one'],
  ['/onboarding_one_screen', OnboardingOneScreen, 'msg_01_onboarding_one'],
  ['/log_in_screen', LogInScreen, 'lbl_04_log_in'],
  ['/sign_up_screen', SignUpScreen, 'lbl_05_sign_up'],
  ['/forgot_password_screen', ForgotPasswordScreen, 'msg_06_forgot_password'],
  ['/verification_screen', VerificationScreen, 'lbl_07_verification'],
  ['/reset_password_screen', ResetPasswordScreen, 'msg_08_reset_password'],
  ['/add_vehicle_details_screen', AddVehicleDetailsScreen, 'msg_10_add_vehicle_details'],
  ['/select_brand_screen', SelectBrandScreen, 'msg_10_01_select_brand'],
  ['/select_brand_search_screen', SelectBrandSearchScreen, 'msg_10_02_select_brand'],
  ['/select_model_screen', SelectModelScreen, 'msg_10_03_select_model'],
  ['/car_trim_screen', CarTrimScreen, 'lbl_10_04_car_trim'],
  ['/confirm_car_details_screen', ConfirmCarDetailsScreen, 'msg_10_05_confirm_car'],
  ['/location_access_screen', LocationAccessScreen, 'msg_11_location_access'],
  ['/location_map_one_screen', LocationMap1Screen, 'msg_12_location_map'],
  ['/location_map_container_screen', LocationMapContainerScreen, 'msg_12_location_map2'],
  ['/filter_screen', FilterScreen, 'lbl_13_filter'],
  ['/location_map1_screen', LocationMap1Screen, 'lbl_14_location_map'],
  ['/location_map2_screen', LocationMap2Screen, 'lbl_15_location_map'],
  ['/location_success_screen', LocationSuccessScreen, 'msg_16_location_success'],
  ['/station_details_screen', StationDetailsScreen, 'msg_17_station_details'],
  ['/tracking_screen', TrackingScreen],
  ['/book_a_slot_screen', BookASlotScreen, 'lbl_18_book_a_slot'],
  ['/book_a_slot1_screen', BookASlot1Screen, 'msg_18_01_book_a_slot'],
  ['/select_charger_screen', SelectChargerScreen],
  ['/payment_method_screen', PaymentMethodScreen, 'msg_19_payment_method'],
  ['/review_booking_screen', ReviewBookingScreen, 'msg_20_review_booking'],
  ['/review_booking_second_screen', ReviewBookingSecondScreen],
  ['/slot_booking_success_screen', SlotBookingSuccessScreen, 'msg_21_slot_booking'],
  ['/favorite_list_page', FavoriteListPage],
  ['/charging_page_screen', ChargerPage],
  ['/charging_details_screen', ChargingDetailsScreen, 'msg_24_charging_details'],
  ['/charging_detail_second_screen', ChargingDetailSecondScreen],
  ['/battery_one_page', BatteryOnePage],
  ['/battery_four_screen', BatteryFourScreen, 'msg_24_02_battery'],
  ['/battery_3_complete_screen', Battery3CompleteScreen, 'msg_24_02_battery2'],
  ['/profile_page', ProfilePage],
  ['/my_profile_screen', MyProfileScreen, 'msg_25_01_my_profile'],
  ['/edit_profile_screen', EditProfileScreen, 'msg_25_02_edit_profile'],
  ['/my_vehicle_screen', MyVehicleScreen, 'msg_25_03_my_vehicle'],
  ['/vehicle_details_screen', VehicleDetailsScreen, 'msg_25_04_vehicle_details'],
  ['/vehicle_delete_screen', VehicleDeleteScreen, 'msg_25_05_vehicle_delete'],
  ['/my_history_screen', MyHistoryScreen, 'msg_25_06_my_history'],
  ['/terms_and_conditions_screen', TermsAndConditionsScreen, 'msg_25_07_terms_and'],
  ['/log_out_screen', LogOutScreen, 'lbl_25_08_log_out'],
  ['/app_navigation_screen', AppNavigationScreen],
  ['/initialRoute', SplashOneScreen],
] as const satisfies readonly RouteRow[];

/** A name of the route table. */
type TableRouteName = (typeof routeTable)[number][0];

declare module '@/core/navigation/routeNames' {
  interface AppRoutes extends Record<TableRouteName, true> {}
}

/**
 * The names of the developer index whose drawing has no screen of its own (a second state of
 * another screen): each is listed after the name it follows in the designs, and opens nothing.
 */
const drawingsWithoutScreen: ReadonlyArray<
  readonly [after: string, name: string, label: TranslationKey]
> = [
  ['/splash_one_screen', '/splash_screen', 'lbl_splash'],
  ['/onboarding_one_screen', '/onboarding_two_screen', 'msg_02_onboarding_two'],
  ['/onboarding_two_screen', '/onboarding_three_screen', 'msg_03_onboarding_three'],
  ['/log_in_screen', '/log_in_with_error_screen', 'msg_04_01_log_in_with'],
  ['/verification_screen', '/verification1_screen', 'msg_07_01_verification'],
  ['/reset_password_screen', '/password_reset_success_screen', 'msg_09_password_reset'],
  ['/station_details_screen', '/station_details_one_screen', 'msg_17_station_details2'],
  ['/slot_booking_success_screen', '/favorite_empty_screen', 'msg_22_favorite_empty'],
];

/** The developer index: every designed screen by name, in the order of the designs. */
export function developerIndex(): DeveloperIndexEntry[] {
  const entries: DeveloperIndexEntry[] = [];
  const add = (entry: DeveloperIndexEntry) => {
    entries.push(entry);
    for (const [after, name, label] of drawingsWithoutScreen) {
      if (after === entry.name) add({ key: label, name, route: null });
    }
  };
  for (const row of routeTable as readonly RouteRow[]) {
    const [name, , label] = row;
    if (label) add({ key: label, name, route: name as RouteName });
  }
  return entries;
}

/** Whether `name` is a name of the route table (an address, a stored name). */
export function isRouteName(name: string): name is RouteName {
  return routeTable.some(([routeName]) => routeName === name);
}

/** The screen for `name`, or null when no row has that name. */
export function routesFactory(name: RouteName): ComponentType | null {
  return routeTable.find(([routeName]) => routeName === name)?.[1] ?? null;
}

/**
 * Fetches the code of every screen, so that no later push waits for the network. Resolves once
 * every fetch has ended.
 */
export function preloadScreens(timers: Timers): Promise<void> {
  const lazy = routeTable
    .map(([, screen]) => screen)
    .filter((screen): screen is LazyScreen => 'preload' in screen);
  return preloadInTurn([...new Set(lazy)], timers);
}
