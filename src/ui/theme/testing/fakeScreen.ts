import { act } from '@testing-library/react';

/** A screen's navigation object as focus-aware code reads it, with focus and blur to emit. */
export function fakeScreen(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const screen = {
    focused,
    listeners,
    navigation: {
      isFocused: () => screen.focused,
      addListener: (name: string, listener: () => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        return () => listeners.get(name)!.delete(listener);
      },
    },
    emit: (name: 'focus' | 'blur') =>
      act(() => {
        screen.focused = name === 'focus';
        for (const listener of listeners.get(name) ?? []) listener();
      }),
  };
  return screen;
}
