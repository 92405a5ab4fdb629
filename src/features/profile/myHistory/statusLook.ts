import type { TextStyle } from '@/design/theme/styleTypes';
import { TextThemeHelper } from '@/design/theme/TextThemeHelper';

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

/** The text style of a status badge; its outline takes the same colour. */
export function statusLook(status: string): TextStyle {
  const kind = statusKind(status);
  switch (kind) {
    case 'cancelled':
      return TextThemeHelper.titleSmallRed700;
    case 'completed':
      return TextThemeHelper.titleSmallgreen700;
    case 'other':
      return TextThemeHelper.titleSmallyellow700;
    default:
      return kind satisfies never;
  }
}
