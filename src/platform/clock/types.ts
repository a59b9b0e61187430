/** The device's clock: what the app reads as "now" (the payment window, "today" and "yesterday"). */
export type Clock = {
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  now(): number;
};
