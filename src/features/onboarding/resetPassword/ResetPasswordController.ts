import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { FormModel } from '@/design/widgets/form/FormModel';

/** The new password, typed twice. The two are not compared and nothing is stored. */
export class ResetPasswordController extends Controller {
  readonly newPassword = signal('');
  readonly confirmPassword = signal('');
  readonly obscureNewPassword = signal(true);
  readonly obscureConfirmPassword = signal(true);
  readonly form = new FormModel();

  toggleObscureNewPassword(): void {
    this.obscureNewPassword.value = !this.obscureNewPassword.value;
  }

  toggleObscureConfirmPassword(): void {
    this.obscureConfirmPassword.value = !this.obscureConfirmPassword.value;
  }

  /** The typed passwords leave memory with the screen. */
  override onClose(): void {
    this.newPassword.value = '';
    this.confirmPassword.value = '';
  }
}
