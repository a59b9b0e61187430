import { useEffect, useState } from 'react';

/**
 * A delayed copy of `value`: it takes a new value `delay` ms after the value last changed, so only
 * the last value of a burst is adopted. A pending change is dropped when the owner goes away; a
 * change of `delay` alone starts nothing (the new delay applies from the next change of `value`).
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [copy, setCopy] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setCopy(() => value), delay);
    return () => clearTimeout(timer);
    // only a change of the value starts a timer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return copy;
}
