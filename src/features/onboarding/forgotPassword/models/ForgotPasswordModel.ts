/** The forgot-password screen's data: none beyond the typed address. */
export class ForgotPasswordModel {}
