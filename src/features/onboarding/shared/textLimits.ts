import { lengthCaps } from '@/design/widgets/input/textInputAttributes';

/**
 * The longest texts the account inputs take, the app's caps for their kinds (see `lengthCaps`).
 * An address cannot be longer than 254 characters, so the limit turns away nothing valid.
 */
export const emailMaxLength = lengthCaps.email;

/** Longer than any name people write; short enough to lay out at once. */
export const nameMaxLength = lengthCaps.name;
