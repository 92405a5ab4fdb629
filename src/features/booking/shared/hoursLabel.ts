/**
 * The tooltip text of the hours slider: the shown value rounded to whole hours, halves away
 * from zero. The formatted text is what is rounded, so a locale's decimal comma counts too.
 *
 * @example
 * hoursLabel(4.5, '4.5'); // "5 Hour"
 */
export function hoursLabel(_value: number, formatted: string): string {
  const shown = Number(formatted.replace(',', '.'));
  const hours = Math.sign(shown) * Math.round(Math.abs(shown));
  // `Math.round(-0.4)` gives -0, which would print as "0" anyway; keep it plain.
  return `${hours === 0 ? 0 : hours} Hour`;
}
