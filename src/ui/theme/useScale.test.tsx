/*
 * The test mounts several readers of the scale, changes a simulated window width and checks that
 * they all show the same new units. `resize` drives it: it changes the shared `width`, then fires
 * the browser's event, and each `Width` prints what the hook gave it. Rows leave and join between
 * two resizes, so dropped and fresh subscriptions are both covered.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { useScale } from './useScale';

// the window's width as the browser reports it
let width = 375;
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => width });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, get: () => 812 });
/**
 * The width changes before the event, since listeners measure on hearing it; `act` lets the
 * redraws finish before the next assertion.
 */
const resize = (to: number) =>
  act(() => {
    width = to;
    window.dispatchEvent(new Event('resize'));
  });

function Width({ id }: { id: string }) {
  const s = useScale();
  return <Text testID={id}>{`${s.width}:${s.fs(14)}`}</Text>;
}

/**
 * One press removes "a" and "b" and mounts "late" in the same update, while "c" stays throughout.
 */
function Rows() {
  const [shown, setShown] = useState(['a', 'b', 'c']);
  return (
    <>
      <Pressable testID="drop" onPress={() => setShown(['c'])} />
      {shown.map((id) => (
        <Width key={id} id={id} />
      ))}
      {shown.length === 1 ? <Width id="late" /> : null}
    </>
  );
}

// `width` outlives a test, so it goes back to 375 for the next one.
afterEach(() => resize(375));

describe('the window units', () => {
  it('follow every size change of the window, in rows mounted before and after rows left', () => {
    const { getByTestId, queryByTestId } = render(<Rows />);
    resize(375);
    const at375 = getByTestId('a').textContent;
    resize(414);
    expect(['a', 'b', 'c'].map((id) => getByTestId(id).textContent)).toEqual(Array(3).fill(getByTestId('c').textContent));
    expect(getByTestId('c').textContent).not.toBe(at375);
    expect(getByTestId('c').textContent!.startsWith('414:')).toBe(true);
    act(() => getByTestId('drop').click());
    expect(queryByTestId('a')).toBeNull();
    resize(320);
    expect(getByTestId('c').textContent!.startsWith('320:')).toBe(true);
    expect(getByTestId('late').textContent).toBe(getByTestId('c').textContent);
    // "late" was mounted at 414, yet at 375 it must print what "a" printed there at the start.
    resize(375);
    expect(getByTestId('late').textContent).toBe(at375);
  });
});
