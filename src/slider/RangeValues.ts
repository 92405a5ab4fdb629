/**
 * The pair a range slider shows: where its start and end thumbs sit. Immutable; pairs are compared
 * by identity or member by member where it matters, never through an equality of their own.
 *
 * @example
 * new RangeValues(0, 5).copyWith({ end: 3 }); // start 0, end 3
 */
export class RangeValues {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /** A new pair in which each given member replaces the old one. */
  copyWith(changes: { start?: number; end?: number } = {}): RangeValues {
    return new RangeValues(changes.start ?? this.start, changes.end ?? this.end);
  }
}
