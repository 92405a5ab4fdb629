/** The sign-up screen's data: none beyond what the user types. */
export class SignUpModel {}
