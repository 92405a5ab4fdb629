/**
 * The tooltip of an hours thumb: the formatted value rounded to whole hours, halves away from
 * zero. A decimal comma (a locale that writes "2,5") reads as the decimal point.
 *
 * @example hoursTooltip(2.5, '2.5') === '3 Hour'
 */
export function hoursTooltip(_value: number, formatted: string): string {
  const hours = Number(formatted.replace(',', '.'));
  return `${Math.sign(hours) * Math.round(Math.abs(hours))} Hour`;
}
