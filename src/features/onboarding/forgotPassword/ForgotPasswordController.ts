import { signal } from '@preact/signals';
import { nav } from '@/core/navigation/navStore';
import { Controller } from '@/core/registry/Controller';
import { FormModel } from '@/design/widgets/form/FormModel';
import { ForgotPasswordModel } from './models/ForgotPasswordModel';

/** The address a reset code would go to; nothing is sent. */
export class ForgotPasswordController extends Controller {
  readonly email = signal('');
  readonly forgotPasswordModelObj = signal(new ForgotPasswordModel());
  readonly form = new FormModel();

  onTapSend(): void {
    if (this.form.validate()) nav.pushNamed('/verification_screen');
  }
}
