import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_LOAD_RETRY_MS, lazyScreen } from './screens';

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
    await act(async () => undefined);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(screen.queryByTestId('ready')).toBeNull();

    await act(async () => void (await vi.advanceTimersByTimeAsync(SCREEN_LOAD_RETRY_MS)));
    expect(screen.queryByTestId('ready')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(SCREEN_LOAD_RETRY_MS)));
    expect(screen.getByTestId('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
