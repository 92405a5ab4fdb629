import { h } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureRoutes, getNavState, nav, resetNavigation } from '@/core/navigation/navStore';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { SignUpController } from '../signUp/SignUpController';
import { LogInController } from './LogInController';

const Screen = () => h('div', null);
const routeNames = () => getNavState().routes.map((route) => route.name);

beforeEach(() => {
  resetNavigation();
  configureRoutes((name) => (name === '/log_in_with_error_screen' ? null : Screen));
  nav.pushNamed('/log_in_screen');
});

/** A controller whose form holds one field that passes or fails as told. */
function withForm<T extends { form: LogInController['form'] }>(controller: T, passes: boolean): T {
  controller.form.register({ validate: () => passes });
  return controller;
}

describe('the log-in and sign-up buttons', () => {
  it('log in: a form that passes writes sign-in, then location false, then opens home', () => {
    const signIn = vi.spyOn(PrefUtils, 'setIsSignIn').mockResolvedValue();
    const location = vi.spyOn(PrefUtils, 'setIsLocation').mockResolvedValue();
    withForm(new LogInController(), true).onTapLogin();
    expect(signIn).toHaveBeenCalledWith(false);
    expect(location).toHaveBeenCalledWith(false);
    expect(signIn.mock.invocationCallOrder[0]).toBeLessThan(
      location.mock.invocationCallOrder[0] ?? 0,
    );
    expect(routeNames()).toEqual(['/log_in_screen', '/location_map_container_screen']);
  });

  it('sign up: a form that passes writes only the sign-in flag, then opens home', () => {
    const signIn = vi.spyOn(PrefUtils, 'setIsSignIn').mockResolvedValue();
    const location = vi.spyOn(PrefUtils, 'setIsLocation').mockResolvedValue();
    nav.pushNamed('/sign_up_screen');
    withForm(new SignUpController(), true).onTapSignUp();
    expect(signIn).toHaveBeenCalledWith(false);
    expect(location).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe('/location_map_container_screen');
  });

  it.each([
    ['log in', () => withForm(new LogInController(), false).onTapLogin()],
    ['sign up', () => withForm(new SignUpController(), false).onTapSignUp()],
  ])('%s: a failing form writes nothing and opens nothing', (_, tap) => {
    const signIn = vi.spyOn(PrefUtils, 'setIsSignIn').mockResolvedValue();
    const location = vi.spyOn(PrefUtils, 'setIsLocation').mockResolvedValue();
    const before = routeNames();
    tap();
    expect(signIn).not.toHaveBeenCalled();
    expect(location).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(before);
  });
});

describe('the other log-in controls', () => {
  it.each([
    ['social buttons', (c: LogInController) => c.onTapSocial(), '/location_map_one_screen'],
    [
      '"Forgot password ?"',
      (c: LogInController) => c.onTapForgotPassword(),
      '/forgot_password_screen',
    ],
    ['the sign-up line', (c: LogInController) => c.onTapSignUp(), '/sign_up_screen'],
  ])('%s open %s without validating or storing', (_, tap, route) => {
    const controller = new LogInController();
    const validate = vi.fn(() => false);
    controller.form.register({ validate });
    const signIn = vi.spyOn(PrefUtils, 'setIsSignIn').mockResolvedValue();
    tap(controller);
    expect(validate).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe(route);
  });

  it('a tap beside an input asks for the error screen, which opens nothing', () => {
    new LogInController().onTapLabelArea();
    expect(routeNames()).toEqual(['/log_in_screen']);
  });

  it('the eye flips the hiding of the password and keeps the text', () => {
    const controller = new LogInController();
    controller.password.value = 'p';
    controller.toggleObscurePassword();
    expect(controller.obscurePassword.value).toBe(false);
    controller.toggleObscurePassword();
    expect(controller.obscurePassword.value).toBe(true);
    expect(controller.password.value).toBe('p');
  });
});
