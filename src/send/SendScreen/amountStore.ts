// Values of the send screen that change while a person types (the amount to send, whether a
// quote is on its way), kept outside React's state so that a change redraws only the components
// that read them (through `useStoreValue` or a selector), not the whole send screen.
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { AmountValue } from '../records';
import { drawInFrame, drawLater } from './laterDraw';

export type ValueStore<T> = {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
};

export type AmountStore = ValueStore<AmountValue>;

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const createAmountStore = (initial: AmountValue): AmountStore => createValueStore(initial);

const bump = (n: number) => n + 1;

/**
 * What `select` makes of the store's value; the caller draws again only when that result changes
 * (compared with `Object.is`, so a selector should return a text, number or flag). A change is
 * drawn like a state update made at the same moment: a quote's answer draws its loading flag in
 * the same pass as its figures, a keystroke in the same pass as the field. A reader that may wait
 * (`later`: what is only shown, never what a press acts on) draws a change made outside a quote's
 * answer after the draw of the change itself (see `drawLater`).
 */
export function useStoreSelector<T, R>(store: ValueStore<T>, select: (value: T) => R, later = false): R {
  const [, redraw] = useReducer(bump, 0);
  const selected = select(store.get());
  const latest = useRef({ select, selected });
  useLayoutEffect(() => {
    latest.current = { select, selected };
  });
  useLayoutEffect(() => {
    const check = () => {
      const { select: current, selected: shown } = latest.current;
      if (Object.is(current(store.get()), shown)) return;
      if (later) drawLater(redraw);
      else redraw();
    };
    // a change between this draw and the subscription is not lost
    check();
    return store.subscribe(check);
  }, [store, later]);
  return selected;
}

const itself = <T>(value: T) => value;

/** The store's value as it stands; the caller draws again on each change (`later`: see `useStoreSelector`). */
export function useStoreValue<T>(store: ValueStore<T>, later = false): T {
  return useStoreSelector(store, itself<T>, later);
}

/** The amount as it stands; the caller draws again on each change (`later`: see `useStoreSelector`). */
export const useAmount = (store: AmountStore, later = false): AmountValue => useStoreValue(store, later);

/**
 * A flag as a look that follows it (a spinner): off as soon as the flag is, on in the frame being
 * made when the flag turns on (see `drawInFrame`), so that the task that turned it on stays short.
 */
export function useLookInFrame(on: boolean): boolean {
  const [shown, setShown] = useState(on);
  if (!on && shown) setShown(false);
  useLayoutEffect(() => {
    if (!on || shown) return undefined;
    return drawInFrame(() => setShown(true));
  }, [on, shown]);
  return on && shown;
}
