import type { CSSProperties } from 'preact';

/** Keeps a text on one line and cuts what does not fit with an ellipsis. */
export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
