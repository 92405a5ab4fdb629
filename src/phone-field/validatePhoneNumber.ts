import type { PhoneNumber } from './PhoneNumber';

/** The message under a phone field whose number is missing. */
export const invalidNumberMessage = 'Enter valid number';

/**
 * The phone rule of the forms: a number must have been typed. No length is checked, so a
 * number from any country passes whatever its length.
 */
export function validatePhoneNumber(value: PhoneNumber | null | undefined): string | undefined {
  return value && value.number.length > 0 ? undefined : invalidNumberMessage;
}
