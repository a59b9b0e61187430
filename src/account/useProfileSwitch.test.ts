/*
 * Drives the hook with the profile value as a changeable prop and the returned setter as the
 * user's tap. The cases cover a save that succeeds, one that fails and a profile that arrives
 * late.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useProfileSwitch } from './useProfileSwitch';

describe('useProfileSwitch', () => {
  it('shows the choice while it is saved, then whatever the profile says', () => {
    const { result, rerender } = renderHook(({ value }) => useProfileSwitch(value), { initialProps: { value: false } });
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    // the save came back and the profile followed
    rerender({ value: true });
    expect(result.current[0]).toBe(true);
    // another device turned it off
    rerender({ value: false });
    // The choice was made over false, so it would match again here and show true had the change to
    // true not dropped it.
    expect(result.current[0]).toBe(false);
  });

  // The profile stays true throughout, so nothing drops the choice; the caller undoes it by
  // setting the old value again.
  it('turns back to the profile value when the save failed', () => {
    const { result } = renderHook(() => useProfileSwitch(true));
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
  });

  it('shows a profile that arrives after the switch was drawn', () => {
    const { result, rerender } = renderHook(({ value }) => useProfileSwitch(value), { initialProps: { value: false } });
    rerender({ value: true });
    expect(result.current[0]).toBe(true);
  });
});
