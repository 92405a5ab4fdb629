/**
 * The slider's number format: no grouping, at most two fraction digits, no trailing zeros.
 * Formats are cached per locale; building one costs more than a pointer move may spend.
 *
 * @example createNumberFormat('en-US').format(2.7356) === '2.74'
 */
export function createNumberFormat(locale?: string): Intl.NumberFormat {
  const key = locale ?? '';
  let format = cache.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      useGrouping: false,
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    });
    cache.set(key, format);
  }
  return format;
}

const cache = new Map<string, Intl.NumberFormat>();
