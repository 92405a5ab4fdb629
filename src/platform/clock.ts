/** A source of monotonic time in milliseconds. Injected where waits and animations need testing. */
export interface Clock {
  now(): number;
}

/** The page's own monotonic clock. */
export const clock: Clock = {
  now: () => performance.now(),
};
