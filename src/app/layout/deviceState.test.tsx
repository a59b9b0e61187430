/*
 * Runs the keyboard and back-button hooks against a test device whose events the cases trigger by
 * hand. Each case also unmounts the hook, because a listener left behind would keep acting after
 * the screen is gone.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDeviceStandIn, installDevice, type DeviceStandIn } from '#/platform/device';
import { useDisableBackAndroid, useKeyboard, useKeyboardState } from './deviceState';

let standIn: DeviceStandIn;
beforeEach(() => {
  // A new device per case keeps listeners and back handlers from carrying over.
  standIn = createDeviceStandIn();
  installDevice(standIn);
});

describe('keyboard state', () => {
  it('follows the shown and hidden notifications and stops listening when the screen goes away', () => {
    const { result, unmount } = renderHook(() => [useKeyboardState(), useKeyboard()[0]] as const);
    expect(result.current).toEqual([false, 0]);
    // act applies the state updates before the result is read.
    act(() => standIn.emitKeyboard('keyboardDidShow', 280));
    expect(result.current).toEqual([true, 280]);
    act(() => standIn.emitKeyboard('keyboardDidHide'));
    expect(result.current).toEqual([false, 0]);
    unmount();
    expect(standIn.keyboardListenerCount('keyboardDidShow')).toBe(0);
    expect(standIn.keyboardListenerCount('keyboardDidHide')).toBe(0);
  });
});

describe('useDisableBackAndroid', () => {
  it('swallows the back button only while the screen is shown', () => {
    const { unmount } = renderHook(() => useDisableBackAndroid());
    expect(standIn.pressBack()).toBe(true);
    unmount();
    expect(standIn.pressBack()).toBe(false);
  });
});
