/** The kinds of booking status, each with its own colour. */
export type StatusKind = 'cancelled' | 'completed' | 'other';

/**
 * The kind of a status text, compared in lower case so "CANCELLED" looks like "Cancelled". A
 * status the app does not know (such as "Pending") is shown like a pending one.
 *
 * @example statusKind('Completed') // 'completed'
 */
export function statusKind(status: string): StatusKind {
  const lower = status.toLowerCase();
  return lower === 'cancelled' || lower === 'completed' ? lower : 'other';
}

/**
 * The class of a status badge's text style (tokens.css); its outline takes the same colour.
 *
 * @example statusLook('Completed') // 'text-titleSmallgreen700'
 */
export function statusLook(status: string): string {
  const kind = statusKind(status);
  switch (kind) {
    case 'cancelled':
      return 'text-titleSmallRed700';
    case 'completed':
      return 'text-titleSmallgreen700';
    case 'other':
      return 'text-titleSmallyellow700';
    default:
      return kind satisfies never;
  }
}
