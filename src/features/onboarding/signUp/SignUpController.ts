import { signal } from '@preact/signals';
import type { RouteActions } from '@/core/navigation/navigator';
import { PrefUtils } from '@/core/preferences/PrefUtils';
import { Controller } from '@/core/registry/Controller';
import { FormModel } from '@/design/widgets/form/FormModel';

/** What the sign-up form holds, and where its controls lead. */
export class SignUpController extends Controller {
  readonly fullName = signal('');
  readonly email = signal('');
  /** The national part of the phone number; the country lives in the phone field. */
  readonly phoneNumber = signal('');
  readonly password = signal('');
  /** True while the password input hides its text. */
  readonly obscurePassword = signal(true);
  readonly form = new FormModel();

  toggleObscurePassword(): void {
    this.obscurePassword.value = !this.obscurePassword.value;
  }

  /**
   * Sign up: no account is created; a form that passes marks the user as signed in. The
   * location flag keeps its value. The write is not waited for.
   */
  onTapSignUp(route: RouteActions): void {
    if (!this.form.validate()) return;
    void PrefUtils.setIsSignIn(false);
    route.pushNamed('/location_map_container_screen');
  }

  /** Google and Apple lead to adding a vehicle; nothing is checked or stored. */
  onTapSocial(route: RouteActions): void {
    route.pushNamed('/add_vehicle_details_screen');
  }

  /** "sign in" returns to the log-in screen underneath. */
  onTapSignIn(route: RouteActions): void {
    route.close();
  }
}
