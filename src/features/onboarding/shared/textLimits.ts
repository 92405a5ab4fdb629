/**
 * The longest texts the account inputs take. An address cannot be longer than 254 characters,
 * so the limit turns away nothing valid; it keeps a pasted megabyte out of the page, whose
 * layout of a long mixed-script line takes minutes in Chromium.
 */
export const emailMaxLength = 254;

/** Longer than any name people write; short enough to lay out at once. */
export const nameMaxLength = 256;
