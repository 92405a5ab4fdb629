/**
 * A number as accessibility texts print it: its shortest exact decimal form, with ".0" added to
 * whole numbers.
 *
 * @example
 * printSemanticNumber(5) === '5.0';
 * printSemanticNumber(1.6 + 0.8) === '2.4000000000000004';
 */
export function printSemanticNumber(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}
