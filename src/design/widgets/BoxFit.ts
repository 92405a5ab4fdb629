/** How a picture fills its box. */
export const BoxFit = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scaleDown',
} as const;

export type BoxFit = (typeof BoxFit)[keyof typeof BoxFit];

const objectFits = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
} as const;

const maskSizes = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
} as const;

/** The CSS `object-fit` for `fit`. */
export function objectFit(fit: BoxFit): string {
  return objectFits[fit];
}

/** The CSS `mask-size` that lays a mask out like `object-fit: fit`. */
export function maskSize(fit: BoxFit): string {
  return maskSizes[fit];
}
