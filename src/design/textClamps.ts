import type { CSSProperties } from 'preact';

/** Keeps a text on one line and cuts what does not fit with an ellipsis. */
export const oneLine: CSSProperties = Object.freeze({
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** Lets a text run to two lines and cuts the rest with an ellipsis. */
export const twoLines: CSSProperties = Object.freeze({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
});
