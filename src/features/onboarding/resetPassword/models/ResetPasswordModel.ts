/** The reset-password screen's data: none beyond the two typed passwords. */
export class ResetPasswordModel {}
