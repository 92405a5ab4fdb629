import type { FrameLook } from './input/InputFrame';

/** Looks for `CustomSearchView`: spread one into its props. */
export const SearchViewStyleHelper = {
  /** Rounded, without a line in any state (the field's default); pair it with a `fill`. */
  fillGray50: {
    radius: 'calc(var(--h) * 16)',
    line: 'transparent',
    focusLine: 'transparent',
  },
} as const satisfies Record<string, FrameLook>;
