/*
 * Forwards to a replaceable service, the phone's at first, looked up at each use so that holders
 * of `turnstile` follow a swap.
 */
import { createElement } from 'react';
import { phoneTurnstile } from './phone';
import type { TurnstileFrameProps, TurnstileService } from './types';

let active: TurnstileService = phoneTurnstile;

const ActiveFrame = (props: TurnstileFrameProps) => createElement(active.Frame, props);

export const turnstile: TurnstileService = {
  scriptUrl: (onload) => active.scriptUrl(onload),
  Frame: ActiveFrame,
};

/** Puts another implementation in place; gives back the restore. */
export function setTurnstile(next: TurnstileService): () => void {
  // Nested swaps must be restored in reverse order.
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
