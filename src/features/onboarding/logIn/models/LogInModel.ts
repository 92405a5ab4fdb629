/** The log-in screen's data: none beyond what the user types. */
export class LogInModel {}
