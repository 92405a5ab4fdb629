import { signal } from '@preact/signals';
import type { RouteActions } from '@/core/navigation/navigator';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { Controller } from '@/core/registry/Controller';
import { FormModel } from '@/design/widgets/form/FormModel';

/** What the log-in form holds, and where its controls lead. */
export class LogInController extends Controller {
  readonly email = signal('');
  readonly password = signal('');
  /** True while the password input hides its text. */
  readonly obscurePassword = signal(true);
  readonly form = new FormModel();

  toggleObscurePassword(): void {
    this.obscurePassword.value = !this.obscurePassword.value;
  }

  /**
   * Log in: no account is checked, a form that passes is a log in. The flag writes are not
   * waited for; the home container opens in the same step.
   */
  onTapLogin(route: RouteActions): void {
    if (!this.form.validate()) return;
    void PrefUtils.setIsSignIn(false);
    void PrefUtils.setIsLocation(false);
    route.pushNamed('/location_map_container_screen');
  }

  onTapForgotPassword(route: RouteActions): void {
    route.pushNamed('/forgot_password_screen');
  }

  /** Google and Apple only open the map; nothing is checked or stored. */
  onTapSocial(route: RouteActions): void {
    route.pushNamed('/location_map_one_screen');
  }

  onTapSignUp(route: RouteActions): void {
    route.pushNamed('/sign_up_screen');
  }

  /**
   * A tap beside an input. It stands for the log-in error state ("/log_in_with_error_screen"),
   * which has no screen and no route name, so nothing opens and log in stays.
   */
  onTapLabelArea(): void {}
}
