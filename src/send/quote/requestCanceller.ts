// Per-screen cancellation of quote requests: each screen keeps one holder for its whole life, and
// a newer request of that screen cancels the one still in flight.

export const CANCEL_MESSAGE = 'Operation cancelled by the user.';

/** A cancellable-request handle: its signal goes with the request; `cancel` makes that request fail. */
export type CancelSource = {
  signal: AbortSignal;
  cancel: (message?: string) => void;
  /** The message the request was cancelled with, once cancelled. */
  readonly reason: string | undefined;
};

/** Anything with a `cancel(message)`, such as the handle above. */
export type Cancellable = { cancel: (message?: string) => void };

/** The holder a screen keeps: the canceller of the request it started last, or nothing. */
export type CancelHolder = { current: (() => void) | null | undefined };

export function createCancelSource(): CancelSource {
  const controller = new AbortController();
  let reason: string | undefined;
  return {
    signal: controller.signal,
    cancel(message = CANCEL_MESSAGE) {
      if (controller.signal.aborted) return;
      reason = message;
      controller.abort();
    },
    get reason() {
      return reason;
    },
  };
}

/** Cancels the request the holder knows of, then keeps a canceller of `source` in it. */
export function requestCanceller(holder: CancelHolder | null | undefined, source: Cancellable): void {
  if (!holder) return;
  if (typeof holder.current === 'function') holder.current();
  holder.current = () => source.cancel(CANCEL_MESSAGE);
}
