// The running transaction time limit: one app-wide 30-minute timer. The calculator starts it on a
// successful submit (each start cancels the one before), the confirmation cancels it once the
// transaction exists, and the calculator's close action cancels it through its route's `timeout`.
// On expiry it only shows its modal: no navigation, nothing stored.
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSessionReset } from '#/app/session';
import { store } from '#/app/store';
import { authModalDefaults, setVisible as showAppModal, type SetVisible } from '#/ui/theme/authModal';

export type TimeoutID = ReturnType<typeof setTimeout>;

export type TimerContextValue = {
  /** The running (or last started) time-limit timer; none until the first start. */
  timeoutID: TimeoutID | undefined;
  /** Replaces `timeoutID`. */
  setTimeoutID: (id: TimeoutID | undefined) => void;
};

/** The fixed duration of the time limit: 30 minutes. */
export const TIME_LIMIT_MS = 1800000;

export const TimerContext = createContext<TimerContextValue>({ timeoutID: undefined, setTimeoutID: () => undefined });

// The newest timer id, read synchronously so that two starts before a redraw still leave one timer.
const latest: { id: TimeoutID | undefined } = { id: undefined };

export function TimerProvider({ children }: { children?: ReactNode }) {
  const [timeoutID, setState] = useState<TimeoutID | undefined>(undefined);
  const setTimeoutID = useCallback((id: TimeoutID | undefined) => {
    latest.id = id;
    setState(id);
  }, []);
  // a transfer's time limit never runs out on the next person
  useSessionReset(() => {
    if (latest.id !== undefined) clearTimeout(latest.id);
    setTimeoutID(undefined);
  });
  const value = useMemo(() => ({ timeoutID, setTimeoutID }), [timeoutID, setTimeoutID]);
  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}

/** The expiry modal, in the user's language at the moment it fires. */
export function showTimeLimitModal(setVisible: SetVisible = showAppModal): void {
  const language = store.getState().user?.language_preference;
  const isIndonesian = language === 'id';
  setVisible(true, {
    ...authModalDefaults,
    type: 'error',
    title: isIndonesian ? 'Sudah melewati limit waktu' : 'The time limit has passed',
    message: isIndonesian
      ? 'Maaf, kamu telah melewati batas waktu untuk menyelesaikan transaksi ini. Harap lakukan transaksi dengan kurs yang telah disesuaikan.'
      : 'Sorry, You have passed the time limit to finish this transaction. Please redo the transaction as we need to adjust the rate.',
  });
}

/**
 * Starts the time limit: cancels the running one, starts a new 30-minute timer whose expiry shows
 * the modal, and keeps its id in the context. Gives the operation that cancels exactly this timer
 * (the calculator puts it into its route parameters as `timeout`).
 */
export function startTimeLimit(context: TimerContextValue, setVisible: SetVisible = showAppModal): () => void {
  const running = latest.id ?? context.timeoutID;
  if (running !== undefined) clearTimeout(running);
  const id = setTimeout(() => showTimeLimitModal(setVisible), TIME_LIMIT_MS);
  latest.id = id;
  context.setTimeoutID(id);
  return () => clearTimeout(id);
}

/** Cancels the running time limit (after the transaction was created); a timer that ran out is unaffected. */
export function clearTimeLimit(context: TimerContextValue): void {
  const running = latest.id ?? context.timeoutID;
  if (running !== undefined) clearTimeout(running);
}

/** The time limit's operations for a screen. */
export function useTimeLimit() {
  const context = useContext(TimerContext);
  const ref = useRef(context);
  useLayoutEffect(() => {
    ref.current = context;
  });
  const start = useCallback((setVisible?: SetVisible) => startTimeLimit(ref.current, setVisible), []);
  const clear = useCallback(() => clearTimeLimit(ref.current), []);
  return { ...context, start, clear };
}
