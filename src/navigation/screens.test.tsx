/*
 * Checks how lazyScreen behaves while a screen's code is missing, late or already loaded, using
 * mock loaders that count their calls. Failed loads are replayed on fake timers, and late ones
 * through a promise the test settles itself. The last case looks at the real screen lookup and
 * tells start-up screens from lazy ones by whether they carry a preload function.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_LOAD_RETRY_MS, lazyScreen } from './screens';

// Restores real time even when a test fails midway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

function Ready() {
  return <Text testID="ready">ready</Text>;
}

describe('lazyScreen', () => {
  it('keeps the loading state while the code cannot be fetched and shows the screen once it arrives', async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<{ Ready: typeof Ready }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Ready });
    const Screen = lazyScreen(load, 'Ready');
    render(<Screen />);
    // Lets the first rejection settle before the loading state is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(screen.queryByTestId('ready')).toBeNull();

    // The first retry meets the second rejection, so the screen must still be absent; the next
    // wait brings the successful load.
    await act(async () => void (await vi.advanceTimersByTimeAsync(SCREEN_LOAD_RETRY_MS)));
    expect(screen.queryByTestId('ready')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(SCREEN_LOAD_RETRY_MS)));
    expect(screen.getByTestId('ready')).toBeTruthy();
    // One first attempt plus two retries.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('a screen whose code is already there', () => {
  it('renders at once, with no loading state, once its code was preloaded; the code is fetched once', async () => {
    const load = vi.fn(async () => ({ Ready }));
    const Screen = lazyScreen(load, 'Ready');
    await Screen.preload();
    render(<Screen />);
    // in the very first commit: no suspense boundary holds it back
    expect(screen.getByTestId('ready')).toBeTruthy();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
    // A second preload must reuse the loaded code, which the call count below proves.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen shown before its code arrives shows the loading state, then the screen as soon as the code is there', async () => {
    let arrive: (module: { Ready: typeof Ready }) => void = () => undefined;
    // Keeps the resolver, so the test decides when the code arrives.
    const load = vi.fn(() => new Promise<{ Ready: typeof Ready }>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Ready');
    render(<Screen />);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    await act(async () => arrive({ Ready }));
    expect(screen.getByTestId('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the splash and the onboarding', () => {
  it('are start-up code, not fetched on first use', async () => {
    const { screen: screenOf } = await import('./screens');
    for (const name of ['CheckAuth', 'OnboardingScreen']) expect((screenOf(name) as { preload?: unknown }).preload).toBeUndefined();
    for (const name of ['Login', 'BottomTabNavigator', 'HomeScreen', 'SGDHomeScreen']) expect(typeof (screenOf(name) as { preload?: unknown }).preload).toBe('function');
  });
});
