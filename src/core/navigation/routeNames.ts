/** Every route name of the app. */
export const routeNames = [
  '/splash_one_screen',
  '/onboarding_one_screen',
  '/log_in_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/reset_password_screen',
  '/sign_up_screen',
  '/location_map_container_screen',
  '/charging_page_screen',
  '/charging_details_screen',
  '/favorite_list_page',
  '/profile_page',
  '/add_vehicle_details_screen',
  '/select_brand_screen',
  '/select_brand_search_screen',
  '/select_model_screen',
  '/select_charger_screen',
  '/car_trim_screen',
  '/confirm_car_details_screen',
  '/location_access_screen',
  '/location_map_one_screen',
  '/filter_screen',
  '/location_map1_screen',
  '/location_map2_screen',
  '/location_success_screen',
  '/station_details_screen',
  '/tracking_screen',
  '/book_a_slot_screen',
  '/book_a_slot1_screen',
  '/payment_method_screen',
  '/review_booking_screen',
  '/review_booking_second_screen',
  '/slot_booking_success_screen',
  '/charging_detail_second_screen',
  '/battery_four_screen',
  '/battery_one_page',
  '/battery_3_complete_screen',
  '/my_profile_screen',
  '/edit_profile_screen',
  '/my_vehicle_screen',
  '/vehicle_details_screen',
  '/vehicle_delete_screen',
  '/my_history_screen',
  '/terms_and_conditions_screen',
  '/log_out_screen',
  '/app_navigation_screen',
  '/initialRoute',
] as const;

/** A route name of the app. */
export type RouteName = (typeof routeNames)[number];

const known: ReadonlySet<string> = new Set(routeNames);

/** Whether `name` is one of the app's route names (an address, a stored name). */
export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
