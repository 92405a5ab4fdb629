import { signal } from '@preact/signals';
import { nav } from '@/core/navigation/navStore';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { Controller } from '@/core/registry/Controller';
import { FormModel } from '@/design/widgets/form/FormModel';
import { LogInModel } from './models/LogInModel';

/** What the log-in form holds, and where its controls lead. */
export class LogInController extends Controller {
  readonly email = signal('');
  readonly password = signal('');
  /** True while the password input hides its text. */
  readonly obscurePassword = signal(true);
  readonly logInModelObj = signal(new LogInModel());
  readonly form = new FormModel();

  toggleObscurePassword(): void {
    this.obscurePassword.value = !this.obscurePassword.value;
  }

  /**
   * Log in: no account is checked, a form that passes is a log in. The flag writes are not
   * waited for; the home container opens in the same step.
   */
  onTapLogin(): void {
    if (!this.form.validate()) return;
    void PrefUtils.setIsSignIn(false);
    void PrefUtils.setIsLocation(false);
    nav.pushNamed('/location_map_container_screen');
  }

  onTapForgotPassword(): void {
    nav.pushNamed('/forgot_password_screen');
  }

  /** Google and Apple only open the map; nothing is checked or stored. */
  onTapSocial(): void {
    nav.pushNamed('/location_map_one_screen');
  }

  onTapSignUp(): void {
    nav.pushNamed('/sign_up_screen');
  }

  /** A tap beside an input asks for the error state of the screen, which has no page of its own. */
  onTapLabelArea(): void {
    nav.pushNamed('/log_in_with_error_screen');
  }
}
