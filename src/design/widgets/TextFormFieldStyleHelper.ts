import type { FrameLook } from './input/InputFrame';

/** Looks for `CustomTextFormField`: spread one into its props (`{...fillGray50}`). */
export const TextFormFieldStyleHelper = {
  /** Rounded, with a light grey line that turns green on focus (the field's default). */
  outlineBluegray100: { radius: 'calc(var(--h) * 12)', line: 'var(--color-blueGray100)' },
  /** Rounded, without a line in any state; pair it with a `fill`. */
  fillGray50: {
    radius: 'calc(var(--h) * 12)',
    line: 'transparent',
    focusLine: 'transparent',
  },
} as const satisfies Record<string, FrameLook>;
