/** The success dialog's data: none. */
export class PasswordResetSuccessModel {}
