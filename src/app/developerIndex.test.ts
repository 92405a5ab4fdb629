/*
 * Checks the developer index built from the route table: its length, the place of its first and
 * last entries, and that an entry's route is null exactly when its name has no row.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/core/localization/t';
import { developerIndex, isRouteName } from './routes';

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
  const entries = developerIndex();

  it('has 45 entries, from "Splash One" to "25-08 Log out"', () => {
    expect(entries).toHaveLength(45);
    const texts = entries.map((entry) => t(entry.key));
    // Log in stands at 5 because one drawing follows splash one and two follow onboarding one.
    expect([texts[0], texts[5], texts[44]]).toEqual(['Splash One', '04 Log in', '25-08 Log out']);
  });

  it('names an app route on every entry but the eight drawings without a screen', () => {
    const unknown = entries.map((entry) => entry.name).filter((name) => !isRouteName(name));
    // Order counts here too.
    expect(unknown).toEqual(withoutScreen);
    // An entry opens the route it names, and a drawing without a screen opens nothing.
    for (const entry of entries)
      expect(entry.route).toBe(isRouteName(entry.name) ? entry.name : null);
  });
});
