// The running transaction time limit: the calculator starts a 30-minute timer on submit and keeps
// its id here; the confirmation clears it once the transaction exists.
import { createContext, useMemo, useState, type ReactNode } from 'react';

export type TimeoutID = ReturnType<typeof setTimeout>;

export type TimerContextValue = {
  timeoutID: TimeoutID | undefined;
  setTimeoutID: (id: TimeoutID | undefined) => void;
};

export const TimerContext = createContext<TimerContextValue>({ timeoutID: undefined, setTimeoutID: () => undefined });

export function TimerProvider({ children }: { children?: ReactNode }) {
  const [timeoutID, setTimeoutID] = useState<TimeoutID | undefined>(undefined);
  const value = useMemo(() => ({ timeoutID, setTimeoutID }), [timeoutID]);
  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}
