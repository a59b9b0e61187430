// The one tour kit the app talks to, and the hook that follows its changes: shared by the zones and
// the provider (index.web.tsx) and by the overlay, whose code arrives later (overlay.tsx).
import { useRef, useSyncExternalStore } from 'react';
import { createTourEngine } from './engine';
import type { TourKit } from './types';

export const DEFAULT_TOUR_KEY = '_default';

let active: TourKit = createTourEngine();

/** The tour kit the app talks to. */
export const tourGuide: TourKit = {
  registerZone: (key, zone) => active.registerZone(key, zone),
  canStart: (key) => active.canStart(key),
  start: (key, fromStep) => active.start(key, fromStep),
  stop: (key) => active.stop(key),
  next: (key) => active.next(key),
  previous: (key) => active.previous(key),
  state: (key) => active.state(key),
  on: (key, event, handler) => active.on(key, event, handler),
  subscribe: (listener) => active.subscribe(listener),
};

/** Puts another kit in place (tests use a recording one); gives back a function that restores the previous one. */
export function setTourGuide(kit: TourKit): () => void {
  const previous = active;
  active = kit;
  return () => {
    active = previous;
  };
}

export type ProviderSettings = { tourKeys: Set<string> };

/** Re-renders on every change of the kit; `read` picks what the caller needs. */
export function useKitValue<T>(read: () => T): T {
  const cache = useRef<{ text: string; value: T } | null>(null);
  const snapshot = () => {
    const value = read();
    const text = JSON.stringify(value);
    if (cache.current?.text !== text) cache.current = { text, value };
    return cache.current.value;
  };
  return useSyncExternalStore(
    (onChange) => {
      const sub = tourGuide.subscribe(onChange);
      return () => sub.remove();
    },
    snapshot,
    snapshot,
  );
}
