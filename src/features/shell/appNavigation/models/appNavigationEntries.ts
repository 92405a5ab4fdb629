/*
 * Holds the developer index as plain data, one pair of text key and route name for each row.
 * AppNavigationScreen draws the rows in array order: the first 18, up to the car trim entry, at
 * once and the other 27 together in a single later part. Reordering the array therefore changes
 * both the list and which rows appear first. The test beside it fixes the length at 45, the texts
 * at three positions and the exact sequence of names without a route, so a change here usually
 * needs one there.
 */
import type { TranslationKey } from '@/core/localization/enUS';

/** One entry of the developer index: the key of its text and the route name it pushes. */
export interface AppNavigationEntry {
  /**
   * Has two uses in the index screen: t() turns it into the visible text, and it is the row's key
   * in the rendered list. It must therefore be unique, which is why two drawings of the same
   * screen have keys of their own, such as the pair for station details.
   */
  readonly key: TranslationKey;
  /**
   * A plain string and not a checked route name, because eight entries name drawings that have no
   * route. The screen tests it with isRouteName on each tap and pushes only when that holds:
   * '/log_in_screen' opens, while '/splash_screen' leaves the index as it is.
   */
  readonly routeName: string;
}

/**
 * Every designed screen, in the index's order. Some names have no screen in the route table
 * (the drawings of a screen's second state, say); their entries open nothing.
 */
export const appNavigationEntries: readonly AppNavigationEntry[] = [
  { key: 'lbl_splash_one', routeName: '/splash_one_screen' },
  { key: 'lbl_splash', routeName: '/splash_screen' },
  { key: 'msg_01_onboarding_one', routeName: '/onboarding_one_screen' },
  { key: 'msg_02_onboarding_two', routeName: '/onboarding_two_screen' },
  { key: 'msg_03_onboarding_three', routeName: '/onboarding_three_screen' },
  { key: 'lbl_04_log_in', routeName: '/log_in_screen' },
  { key: 'msg_04_01_log_in_with', routeName: '/log_in_with_error_screen' },
  { key: 'lbl_05_sign_up', routeName: '/sign_up_screen' },
  { key: 'msg_06_forgot_password', routeName: '/forgot_password_screen' },
  { key: 'lbl_07_verification', routeName: '/verification_screen' },
  { key: 'msg_07_01_verification', routeName: '/verification1_screen' },
  { key: 'msg_08_reset_password', routeName: '/reset_password_screen' },
  { key: 'msg_09_password_reset', routeName: '/password_reset_success_screen' },
  { key: 'msg_10_add_vehicle_details', routeName: '/add_vehicle_details_screen' },
  { key: 'msg_10_01_select_brand', routeName: '/select_brand_screen' },
  { key: 'msg_10_02_select_brand', routeName: '/select_brand_search_screen' },
  { key: 'msg_10_03_select_model', routeName: '/select_model_screen' },
  { key: 'lbl_10_04_car_trim', routeName: '/car_trim_screen' },
  { key: 'msg_10_05_confirm_car', routeName: '/confirm_car_details_screen' },
  { key: 'msg_11_location_access', routeName: '/location_access_screen' },
  { key: 'msg_12_location_map', routeName: '/location_map_one_screen' },
  { key: 'msg_12_location_map2', routeName: '/location_map_container_screen' },
  { key: 'lbl_13_filter', routeName: '/filter_screen' },
  { key: 'lbl_14_location_map', routeName: '/location_map1_screen' },
  { key: 'lbl_15_location_map', routeName: '/location_map2_screen' },
  { key: 'msg_16_location_success', routeName: '/location_success_screen' },
  { key: 'msg_17_station_details', routeName: '/station_details_screen' },
  { key: 'msg_17_station_details2', routeName: '/station_details_one_screen' },
  { key: 'lbl_18_book_a_slot', routeName: '/book_a_slot_screen' },
  { key: 'msg_18_01_book_a_slot', routeName: '/book_a_slot1_screen' },
  { key: 'msg_19_payment_method', routeName: '/payment_method_screen' },
  { key: 'msg_20_review_booking', routeName: '/review_booking_screen' },
  { key: 'msg_21_slot_booking', routeName: '/slot_booking_success_screen' },
  { key: 'msg_22_favorite_empty', routeName: '/favorite_empty_screen' },
  { key: 'msg_24_charging_details', routeName: '/charging_details_screen' },
  { key: 'msg_24_02_battery', routeName: '/battery_four_screen' },
  { key: 'msg_24_02_battery2', routeName: '/battery_3_complete_screen' },
  { key: 'msg_25_01_my_profile', routeName: '/my_profile_screen' },
  { key: 'msg_25_02_edit_profile', routeName: '/edit_profile_screen' },
  { key: 'msg_25_03_my_vehicle', routeName: '/my_vehicle_screen' },
  { key: 'msg_25_04_vehicle_details', routeName: '/vehicle_details_screen' },
  { key: 'msg_25_05_vehicle_delete', routeName: '/vehicle_delete_screen' },
  { key: 'msg_25_06_my_history', routeName: '/my_history_screen' },
  { key: 'msg_25_07_terms_and', routeName: '/terms_and_conditions_screen' },
  { key: 'lbl_25_08_log_out', routeName: '/log_out_screen' },
];
