import { describe, expect, it } from 'vitest';
import { SplashOneController } from './SplashOneController';

describe('where the splash goes', () => {
  it.each([
    [true, true, '/onboarding_one_screen'],
    [true, false, '/onboarding_one_screen'],
    [false, true, '/log_in_screen'],
    [false, false, '/location_map_container_screen'],
  ])('isIntro %s, signIn %s: %s', (isIntro, isSignIn, route) => {
    expect(SplashOneController.decide(isIntro, isSignIn)).toBe(route);
  });
});

describe('a start address naming a route', () => {
  it.each([
    [true, true, '/filter_screen', ['/onboarding_one_screen', '/filter_screen']],
    [false, true, '/filter_screen', ['/log_in_screen', '/filter_screen']],
    [false, false, '/filter_screen', ['/location_map_container_screen', '/filter_screen']],
    [false, true, '/log_in_screen', ['/log_in_screen']],
    [false, false, null, ['/location_map_container_screen']],
  ] as const)(
    'isIntro %s, signIn %s, start %s: the splash pushes %j',
    (isIntro, isSignIn, start, stack) => {
      expect(SplashOneController.stackFor(isIntro, isSignIn, start)).toEqual(stack);
    },
  );
});
