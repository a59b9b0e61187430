/*
 * Checks that the kit's text box keeps keys typed faster than a form writes them back. LateForm
 * delays each write through a queue, typeKeys plays the keyboard, and fake timers decide when a
 * write or the box's own wait ends. The plain TextInput runs through the same steps to show that
 * the delay really loses keys there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ECHO_WAIT_MS, KeptTextInput } from './KeptTextInput';

type Box = typeof TextInput | typeof KeptTextInput;

/** A form that writes each typed text back `lagMs` later, one write after another, as a slow check would. */
function LateForm({ Box, lagMs, refuse = () => false }: { Box: Box; lagMs: number; refuse?: (text: string) => boolean }) {
  const [value, setValue] = useState('');
  const [queue, setQueue] = useState<string[]>([]);
  useEffect(() => {
    // One text is written per timer. A key typed meanwhile changes the queue, so the cleanup
    // cancels the timer and the wait starts again.
    if (queue.length === 0) return undefined;
    const timer = setTimeout(() => {
      // A refused text leaves the value as it was, so the box gets no echo for it.
      setValue((now) => (refuse(queue[0]) ? now : queue[0]));
      setQueue((rest) => rest.slice(1));
    }, lagMs);
    return () => clearTimeout(timer);
  }, [queue, lagMs, refuse]);
  return <Box testID="box" value={value} onChangeText={(text: string) => setQueue((rest) => [...rest, text])} />;
}

const box = () => screen.getByTestId('box') as HTMLInputElement;
/** Types each key on top of what the box shows, as a keyboard does. */
function typeKeys(keys: string) {
  // The box is read anew for each key, so a key it lost is missing from the later texts too.
  for (const key of keys) fireEvent.change(box(), { target: { value: box().value + key } });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('KeptTextInput', () => {
  it.each<[string, Box, boolean]>([
    ['a plain text box loses keys to a form that writes back late', TextInput, false],
    ['the kit box keeps every one', KeptTextInput, true],
  ])('%s', (_case, Box, keepsAll) => {
    render(<LateForm Box={Box} lagMs={15} />);
    // three keys land between two writes of the form
    typeKeys('INV 0');
    // The form now writes 'I', its oldest queued text, while the kit box already shows 'INV 0'.
    act(() => vi.advanceTimersByTime(15));
    typeKeys('01');
    act(() => vi.advanceTimersByTime(200));
    expect(box().value === 'INV 001').toBe(keepsAll);
  });

  it('a key the form refuses goes once the form has answered the others', () => {
    render(<LateForm Box={KeptTextInput} lagMs={5} refuse={(text) => /\D/.test(text)} />);
    typeKeys('12a');
    expect(box().value).toBe('12a');
    act(() => vi.advanceTimersByTime(50));
    expect(box().value).toBe('12a');
    // Without an echo for '12a', the end of the wait brings back the form's value.
    act(() => vi.advanceTimersByTime(ECHO_WAIT_MS));
    expect(box().value).toBe('12');
  });
});
