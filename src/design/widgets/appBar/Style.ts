/** The background band behind a `CustomAppBar`. */
export const Style = {
  /** White. */
  bgFill: 'bgFill',
  /** White with a hairline underneath. */
  bgOutline: 'bgOutline',
} as const;

export type Style = (typeof Style)[keyof typeof Style];
