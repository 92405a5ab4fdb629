import { signal } from '@preact/signals';
import { Controller } from '@/core/registry/Controller';
import { PasswordResetSuccessModel } from './models/PasswordResetSuccessModel';

/** Kept for the success dialog; the dialog needs no state of its own. */
export class PasswordResetSuccessController extends Controller {
  readonly passwordResetSuccessModelObj = signal(new PasswordResetSuccessModel());
}
