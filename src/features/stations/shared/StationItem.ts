import { signal } from '@preact/signals';

/** One charging station row. Only `isLike` changes after creation. */
export class StationItem {
  /**
   * Whether the user marked the station as a favourite; in memory only. Only the views that
   * read it (the hearts of this station) rebuild when it flips, not the cards around them.
   */
  readonly like = signal(false);

  get isLike(): boolean {
    return this.like.value;
  }

  set isLike(liked: boolean) {
    this.like.value = liked;
  }

  constructor(
    /** Asset path of the station picture. */
    readonly imagePath: string,
    readonly stationName: string,
    /** Number of ratings, shown as "(" + value + ")". */
    readonly ratingCount: string,
    readonly address = '1901 Thornridge Cir. Shiloh, Hawaii',
    readonly distance = '4.5 km',
  ) {}
}
