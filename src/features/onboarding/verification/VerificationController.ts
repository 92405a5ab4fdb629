import { signal } from '@preact/signals';
import type { RouteActions } from '@/core/navigation/navigator';
import { Controller } from '@/core/registry/Controller';
import { FormModel } from '@/design/widgets/form/FormModel';
import { type SmsCodeReceiver, smsCodeReceiver } from '@/platform/smsCodeReceiver';

/** The typed one-time code; no code is compared with anything. */
export class VerificationController extends Controller {
  /** At most six digits. */
  readonly otp = signal('');
  readonly form = new FormModel();
  /**
   * The app-wide SMS code receiver. It is created here but never asked to listen, and nothing
   * reads its codes: filling the code from an SMS is left to the keyboard's own suggestion.
   */
  readonly receiver: SmsCodeReceiver = smsCodeReceiver();

  onTapVerify(route: RouteActions): void {
    if (this.form.validate()) route.pushNamed('/reset_password_screen');
  }
}
