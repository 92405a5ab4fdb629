// Written as a RegExp literal on purpose: as a string its backslashes would be read differently
// and ordinary addresses would fail. Runs in linear time, and must not get the `u` or `v` flag.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The app's e-mail rule.
 * @example isValidEmail('ann@example.com') // true
 */
export function isValidEmail(text: string): boolean {
  return text.length > 0 && emailPattern.test(text);
}

/** The message shown under an e-mail input that fails the rule. */
export const invalidEmailMessage = 'Please enter valid email';

/** The e-mail field validator shared by the forms: a message, or undefined when valid. */
export function validateEmail(text: string | null | undefined): string | undefined {
  return text == null || !isValidEmail(text) ? invalidEmailMessage : undefined;
}

/** The message under a password input left empty. */
export const invalidPasswordMessage = 'Please enter valid password';

/**
 * The password rule of log in and reset: anything typed passes, every character counts (no
 * trimming, no length rule).
 */
export function validatePassword(text: string | null | undefined): string | undefined {
  return text ? undefined : invalidPasswordMessage;
}

/** The message under a one-time code with no digit. */
export const invalidOtpMessage = 'Please enter valid OTP';

/** The one-time code rule: any digit typed passes, a partly filled code included. */
export function validateOtp(text: string | null | undefined): string | undefined {
  return text ? undefined : invalidOtpMessage;
}
