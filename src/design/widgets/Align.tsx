import type { ComponentChildren } from 'preact';
import { type Alignment, alignmentStyle } from './Alignment';

interface AlignProps {
  alignment?: Alignment;
  children?: ComponentChildren;
}

/** Places its child at `alignment`; without one the child is returned as it is. */
export function Align({ alignment, children }: AlignProps) {
  if (!alignment) return <>{children}</>;
  return <div style={alignmentStyle(alignment)}>{children}</div>;
}
