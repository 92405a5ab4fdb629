/*
 * Pins the developer index to its texts and to the app's route names, so an entry added, dropped
 * or misspelled shows up here.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/core/localization/t';
import { routeNames } from '@/core/navigation/routeNames';
import { appNavigationEntries } from './appNavigationEntries';

/**
 * Kept in the index's own order, since the comparison below is order-sensitive.
 */
const withoutScreen = [
  '/splash_screen',
  '/onboarding_two_screen',
  '/onboarding_three_screen',
  '/log_in_with_error_screen',
  '/verification1_screen',
  '/password_reset_success_screen',
  '/station_details_one_screen',
  '/favorite_empty_screen',
];

describe('developer index', () => {
  it('has 45 entries, from "Splash One" to "25-08 Log out"', () => {
    expect(appNavigationEntries).toHaveLength(45);
    const texts = appNavigationEntries.map((entry) => t(entry.key));
    // Positions 0, 5 and 44 are the first, sixth and last entries; an insertion near the top
    // shifts the later two.
    expect([texts[0], texts[5], texts[44]]).toEqual(['Splash One', '04 Log in', '25-08 Log out']);
  });

  it('names an app route on every entry but the eight drawings without a screen', () => {
    // Widened to plain strings so that includes accepts any entry's name.
    const names: readonly string[] = routeNames;
    const unknown = appNavigationEntries
      .map((entry) => entry.routeName)
      .filter((name) => !names.includes(name));
    expect(unknown).toEqual(withoutScreen);
  });
});
