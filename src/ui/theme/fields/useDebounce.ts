import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/**
 * A delayed copy of `value`: it takes a new value `delay` ms after the value last changed, so only
 * the last value of a burst is adopted. A pending change is dropped when the owner goes away; a
 * change of `delay` alone starts nothing (the new delay applies from the next change of `value`).
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [copy, setCopy] = useState(value);
  // only a change of the value starts a timer, which waits the delay of that moment
  const currentDelay = useEffectEvent(() => delay);
  useEffect(() => {
    const timer = setTimeout(() => setCopy(() => value), currentDelay());
    return () => clearTimeout(timer);
  }, [value]);
  return copy;
}

/**
 * `useDebounce` with a way to set the delayed copy at once (`settle`): a form that clears its field
 * also clears what waits to be checked, so the same text typed again right after is a change.
 */
export function useSettledValue<T>(value: T, delay: number): [T, (now: T) => void] {
  const [copy, setCopy] = useState(value);
  // only a change of the value starts a timer, which waits the delay of that moment
  const currentDelay = useEffectEvent(() => delay);
  useEffect(() => {
    const timer = setTimeout(() => setCopy(() => value), currentDelay());
    return () => clearTimeout(timer);
  }, [value]);
  const settle = useCallback((now: T) => setCopy(() => now), []);
  return [copy, settle];
}
