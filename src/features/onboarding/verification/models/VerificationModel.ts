/** The verification screen's data: none beyond the typed code. */
export class VerificationModel {}
