import type { CSSProperties } from 'preact';

/** Lets a text run to two lines and cuts the rest with an ellipsis. */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};
