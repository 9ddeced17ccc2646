/** The one source of "now" for stores and services, so that tests can pin it. */
export interface Clock {
  /** Milliseconds since 1970, like `Date.now()`. */
  now(): number;
}

export const systemClock: Clock = {
  now: () => Date.now(),
};
