// One screen's quotes take turns: only the latest quote's answer may show. A new quote takes the
// turn; a keystroke ends the turn of the quote on its way (its request is cancelled) until the
// quote of what was typed takes it.
import type { CancelHolder } from './requestCanceller';

export type QuoteTurns = {
  /** Starts a quote's turn; the check tells whether that quote is still the latest. */
  take: () => () => boolean;
  /** What the quote on its way asked for has changed: its answer is dropped and its request cancelled. */
  end: () => void;
};

export function createQuoteTurns(cancelHolder?: CancelHolder | null): QuoteTurns {
  let turn = 0;
  return {
    take: () => {
      turn += 1;
      const mine = turn;
      return () => turn === mine;
    },
    end: () => {
      turn += 1;
      const cancel = cancelHolder?.current;
      if (cancelHolder) cancelHolder.current = null;
      if (typeof cancel === 'function') cancel();
    },
  };
}
