// The shared human-verification state. While `startTurnstile` is on, the verification window sits
// above the app; `eligible` turns on when the widget has yielded a token (the consumer clears it).
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { isTurnstileActive, useGlobalPublicConfig } from '#/app/serverConfig';
import { laterView } from '#/ui/theme/laterView';

export type TurnstileContextValue = {
  startTurnstile: boolean;
  setStartTurnstile: (start: boolean) => void;
  eligible: boolean;
  setEligible: (eligible: boolean) => void;
  /** The server's captcha switch: requests send the stored token only while it is on. */
  active: boolean;
};

export const TurnstileContext = createContext<TurnstileContextValue>({
  startTurnstile: false,
  setStartTurnstile: () => undefined,
  eligible: false,
  setEligible: () => undefined,
  active: false,
});

export const useTurnstile = (): TurnstileContextValue => useContext(TurnstileContext);

// the verification window's code arrives after the first screen, or at the first start if sooner
const LaterTurnstile = laterView(() => import('./Turnstile').then((module) => module.Turnstile), 'Turnstile');

export function TurnstileProvider({ children }: { children?: ReactNode }) {
  const { publicConfig } = useGlobalPublicConfig();
  const active = isTurnstileActive(publicConfig);
  const [startTurnstile, setStart] = useState(false);
  const [eligible, setEligibleState] = useState(false);
  // Each start mounts a fresh window, so a start after a hidden one shows it again.
  const [run, setRun] = useState(0);

  const started = useRef(false);
  const setStartTurnstile = useCallback((start: boolean) => {
    if (start && !started.current) setRun((n) => n + 1);
    started.current = start;
    setStart(start);
  }, []);
  const setEligible = useCallback((next: boolean) => setEligibleState(next), []);
  // A hidden window ends the run; a later start shows it again.
  const onHidden = useCallback(() => {
    started.current = false;
    setStart(false);
  }, []);

  const value = useMemo(() => ({ startTurnstile, setStartTurnstile, eligible, setEligible, active }), [startTurnstile, setStartTurnstile, eligible, setEligible, active]);

  return (
    <TurnstileContext.Provider value={value}>
      {children}
      {startTurnstile ? <LaterTurnstile key={run} needed setEligible={setEligible} onHidden={onHidden} /> : null}
    </TurnstileContext.Provider>
  );
}
