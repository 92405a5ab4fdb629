/**
 * Which thumb an interaction is about. Only `start` and `end` are ever chosen; `both` and `none`
 * complete the set for callers that need to speak about the pair as a whole.
 */
export type Thumb = 'start' | 'end' | 'both' | 'none';

/** How the pointer last touched the control: pressed, moved, or lifted. */
export type PointerType = 'down' | 'move' | 'up';
