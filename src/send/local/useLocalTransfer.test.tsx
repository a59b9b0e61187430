/*
 * Renders the local batch hook with an empty recipient list and checks what its opening effect
 * does. The selection setter, whether it arrives as a route callback key or as a plain function,
 * must receive an empty array, and the hook must navigate to the picker. Navigation is a pair of
 * mocks, so the route name and its params are compared exactly.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { routeCallback } from '#/app/routeCallbacks';
import { NavigationServices } from '#/navigation/testing/render';
import type { BatchEntry } from './localBatch';
import { useLocalTransfer, type LocalSendParams } from './useLocalTransfer';

const wrapper = ({ children }: { children?: ReactNode }) => <NavigationServices container={false}>{children}</NavigationServices>;

describe('the local batch opened without recipients', () => {
  // the picker hands its selection setter on as a route callback's key, or (older callers) as the function
  it.each([
    ['a route callback key', (setter: (list: BatchEntry[]) => void) => routeCallback(setter)],
    ['the function itself', (setter: (list: BatchEntry[]) => void) => setter],
  ])("clears the picker's selection through %s and goes back to the picker", (_, hand) => {
    // Made inside the test, so each row of the table starts with a setter that has no calls.
    const setChecker = vi.fn();
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    const params: LocalSendParams = { recipients: [], setChecker: hand(setChecker) };
    renderHook(() => useLocalTransfer(params, navigation, vi.fn()), { wrapper });
    expect(setChecker).toHaveBeenCalledWith([]);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectRecipient', { localTransaction: true, redirectCalculator: true });
  });

  // The hook calls the setter optionally; going to the picker must not depend on there being one.
  it('opens the picker when no setter came with the route', () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    renderHook(() => useLocalTransfer({ recipients: [] }, navigation, vi.fn()), { wrapper });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectRecipient', { localTransaction: true, redirectCalculator: true });
  });
});
