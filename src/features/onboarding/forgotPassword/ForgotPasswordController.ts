import { signal } from '@preact/signals';
import type { RouteActions } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/Controller';
import { FormModel } from '@/design/widgets/form/FormModel';

/** The address a reset code would go to; nothing is sent. */
export class ForgotPasswordController extends Controller {
  readonly email = signal('');
  readonly form = new FormModel();

  onTapSend(route: RouteActions): void {
    if (this.form.validate()) route.pushNamed('/verification_screen');
  }
}
