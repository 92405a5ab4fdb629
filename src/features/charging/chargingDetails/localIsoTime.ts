const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local time in ISO-8601 form without a zone offset, to the millisecond.
 *
 * @example
 * localIsoTime(new Date(2026, 11, 20, 9, 5, 3, 7)); // "2026-12-20T09:05:03.007"
 */
export function localIsoTime(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
