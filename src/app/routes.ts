import type { ComponentType } from 'preact';
import { preloadInTurn } from '@/app/preloadInTurn';
import { type LazyScreen, lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteName } from '@/core/navigation/routeNames';
import { SplashOneScreen } from '@/features/onboarding/splashOne/SplashOneScreen';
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
const AppNavigationScreen = lazyScreen(() =>
  import('@/features/shell/appNavigation/AppNavigationScreen').then((m) => m.AppNavigationScreen),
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
  ['/profile_page', ProfilePage],
  ['/add_vehicle_details_screen', AddVehicleDetailsScreen],
  ['/select_brand_screen', SelectBrandScreen],
  ['/select_brand_search_screen', SelectBrandSearchScreen],
  ['/select_model_screen', SelectModelScreen],
  ['/select_charger_screen', SelectChargerScreen],
  ['/car_trim_screen', CarTrimScreen],
  ['/confirm_car_details_screen', ConfirmCarDetailsScreen],
  ['/location_access_screen', LocationAccessScreen],
  ['/location_map_one_screen', LocationMap1Screen],
  ['/filter_screen', FilterScreen],
  ['/location_map1_screen', LocationMap1Screen],
  ['/location_map2_screen', LocationMap2Screen],
  ['/location_success_screen', LocationSuccessScreen],
  ['/station_details_screen', StationDetailsScreen],
  ['/tracking_screen', TrackingScreen],
  ['/book_a_slot_screen', BookASlotScreen],
  ['/book_a_slot1_screen', BookASlot1Screen],
  ['/payment_method_screen', PaymentMethodScreen],
  ['/review_booking_screen', ReviewBookingScreen],
  ['/review_booking_second_screen', ReviewBookingSecondScreen],
  ['/slot_booking_success_screen', SlotBookingSuccessScreen],
  ['/charging_detail_second_screen', ChargingDetailSecondScreen],
  ['/battery_four_screen', BatteryFourScreen],
  ['/battery_one_page', BatteryOnePage],
  ['/battery_3_complete_screen', Battery3CompleteScreen],
  ['/my_profile_screen', MyProfileScreen],
  ['/edit_profile_screen', EditProfileScreen],
  ['/my_vehicle_screen', MyVehicleScreen],
  ['/vehicle_details_screen', VehicleDetailsScreen],
  ['/vehicle_delete_screen', VehicleDeleteScreen],
  ['/my_history_screen', MyHistoryScreen],
  ['/terms_and_conditions_screen', TermsAndConditionsScreen],
  ['/log_out_screen', LogOutScreen],
  ['/app_navigation_screen', AppNavigationScreen],
  ['/initialRoute', SplashOneScreen],
];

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
