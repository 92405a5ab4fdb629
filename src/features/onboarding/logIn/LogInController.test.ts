import { h } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, type Navigator } from '@/core/navigation/navigator';
import type { RouteName } from '@/core/navigation/routeNames';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { Registry } from '@/core/registry/registry';
import { SignUpController } from '../signUp/SignUpController';
import { LogInController } from './LogInController';

const Screen = () => h('div', null);
let nav: Navigator;
const routeNames = () => nav.getState().routes.map((route) => route.name);
/** The controls of the route on top. */
const top = () => nav.from(0);

beforeEach(() => {
  nav = createNavigator({
    routes: () => Screen,
    registry: new Registry(),
  });
  nav.start('/log_in_screen');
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
    withForm(new LogInController(), true).onTapLogin(top());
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
    withForm(new SignUpController(), true).onTapSignUp(top());
    expect(signIn).toHaveBeenCalledWith(false);
    expect(location).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe('/location_map_container_screen');
  });

  it.each([
    ['log in', () => withForm(new LogInController(), false).onTapLogin(top())],
    ['sign up', () => withForm(new SignUpController(), false).onTapSignUp(top())],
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
  it.each<[string, (c: LogInController) => void, RouteName]>([
    ['the social buttons', (c) => c.onTapSocial(top()), '/location_map_one_screen'],
    ['"Forgot password ?"', (c) => c.onTapForgotPassword(top()), '/forgot_password_screen'],
    ['the sign-up line', (c) => c.onTapSignUp(top()), '/sign_up_screen'],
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
});

describe('sign up', () => {
  it('"sign in" goes back to the screen underneath without writing anything', () => {
    const signIn = vi.spyOn(PrefUtils, 'setIsSignIn').mockResolvedValue();
    nav.pushNamed('/sign_up_screen');
    new SignUpController().onTapSignIn(top());
    expect(routeNames()).toEqual(['/log_in_screen']);
    expect(signIn).not.toHaveBeenCalled();
  });
});
