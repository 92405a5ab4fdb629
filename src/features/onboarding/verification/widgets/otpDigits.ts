/** Cells of the one-time code. */
export const otpLength = 6;

/**
 * What the code input keeps of a typed, pasted or autofilled text: its digits, at most six.
 * A pasted "123 456" or "Your code: 123-456" fills the cells alike.
 * @example otpDigits('12-34 5678') // '123456'
 */
export function otpDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') digits += char;
    if (digits.length === otpLength) break;
  }
  return digits;
}
