// The resend countdown shared by every code screen: the time of the last resend is stored under
// "lastOtpResendTime", so the countdown survives leaving the screen and restarting the app, and a
// resend on one screen restarts it on the others.
import { useCallback, useEffect, useState } from 'react';
import { AsyncDeleteLastResendTime, AsyncGetLastResendTime, AsyncSetLastResendTime } from '#/app/storage';

export const RESEND_WINDOW_MS = 60_000;
export const SHORT_RESEND_WINDOW_MS = 30_000;

export type OTPInterval = {
  setLastResendTime: (date: Date) => void;
  canResend: boolean;
  remainingTime: number;
};

/** The stored form of a resend time: its ISO text, to the second. */
export const resendTimeText = (date: Date): string => new Date(Math.floor(date.getTime() / 1000) * 1000).toISOString();

function parseTime(text: string | null): number | null {
  if (!text) return null;
  const ms = new Date(text).getTime();
  return Number.isFinite(ms) ? ms : null;
}

export function useOTPInterval(isShortWindow = false): OTPInterval {
  const windowMs = isShortWindow ? SHORT_RESEND_WINDOW_MS : RESEND_WINDOW_MS;
  const [lastTime, setLastTime] = useState<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    let live = true;
    AsyncGetLastResendTime()
      .then((text) => {
        if (live) setLastTime(parseTime(text));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // While a last time is set the clock ticks every second; past the deadline the time is forgotten.
  useEffect(() => {
    if (lastTime === null) return;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      if (lastTime + windowMs - at < 0) {
        setLastTime(null);
        AsyncDeleteLastResendTime().catch(() => undefined);
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [lastTime, windowMs]);

  const setLastResendTime = useCallback((date: Date) => {
    const text = resendTimeText(date);
    setNow(Date.now());
    setLastTime(parseTime(text));
    AsyncSetLastResendTime(text).catch(() => undefined);
  }, []);

  const remainingTime = lastTime === null ? 0 : Math.max(0, Math.ceil((lastTime + windowMs - now) / 1000));
  return { setLastResendTime, canResend: loaded && remainingTime < 1, remainingTime };
}
