/**
 * A phone number as the field reports it after an edit.
 *
 * @example
 * const number = new PhoneNumber('JM', '+1876', '5550128');
 * number.completeNumber; // '+18765550128'
 */
export class PhoneNumber {
  constructor(
    /** The country's ISO code ("JM"). */
    readonly countryISOCode: string,
    /** "+" and the dial code ("+1876"). */
    readonly countryCode: string,
    /** The national number exactly as typed. */
    readonly number: string,
  ) {}

  /** The dial code immediately followed by the national number. */
  get completeNumber(): string {
    return this.countryCode + this.number;
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }
}
