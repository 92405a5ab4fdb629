import type { CSSProperties } from 'preact';

/**
 * A button that is a whole row or card: no button look of its own, its content in a row across
 * the full width. Spread it under the card's own look.
 */
export const plainButton: CSSProperties = {
  font: 'inherit',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  border: 'none',
  background: 'none',
  textAlign: 'left',
};
