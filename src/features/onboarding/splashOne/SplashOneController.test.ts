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
