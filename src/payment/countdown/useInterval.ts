// A repeating timer that always calls the latest callback given to it; a delay of null means no
// timer, a new delay restarts it, and it stops when its owner goes away.
import { useEffect, useRef } from 'react';

export function useInterval(callback: () => void, delay: number | null = 1000): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  });
  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
