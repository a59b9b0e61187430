/*
 * Checks the subtitle hook by itself, on fake timers, through a one-line component. A fake screen
 * stands in for navigation and sends blur and focus, and the timer count shows whether the
 * rotation is really stopped and not just hidden.
 */
import { act, render } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Text } from 'react-native';
import { SUBTITLE_STEP_MS, useRotatingSubtitle } from './HeaderFrame';
import { fakeScreen } from '#/ui/theme/testing/fakeScreen';

/**
 * The hook needs a component to run in, and its result is read back as plain text.
 */
function Line({ subtitle }: { subtitle: string | string[] }) {
  return <Text testID="line">{useRotatingSubtitle(subtitle)}</Text>;
}

describe('the rotating subtitle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const step = () => act(() => vi.advanceTimersByTime(SUBTITLE_STEP_MS));

  it('steps every 5000 ms while its screen is shown, waits where it was while the screen is left behind', () => {
    const screen = fakeScreen(true);
    const { getByTestId } = render(
      <NavigationContext.Provider value={screen.navigation as never}>
        <Line subtitle={['first', 'second', 'third']} />
      </NavigationContext.Provider>,
    );
    const line = () => getByTestId('line').textContent;
    expect(line()).toBe('first');
    step();
    expect(line()).toBe('second');
    screen.emit('blur');
    // no timer is left running for a screen nobody sees
    expect(vi.getTimerCount()).toBe(0);
    step();
    step();
    expect(line()).toBe('second');
    // Focus resumes from "second" with a full new interval: the two steps spent blurred are not
    // caught up.
    screen.emit('focus');
    step();
    expect(line()).toBe('third');
    step();
    expect(line()).toBe('first');
  });

  // Rendered without a navigation context, which the hook must also accept.
  it('keeps no timer for a single text', () => {
    const { getByTestId } = render(<Line subtitle="only line" />);
    expect(getByTestId('line').textContent).toBe('only line');
    expect(vi.getTimerCount()).toBe(0);
  });
});
