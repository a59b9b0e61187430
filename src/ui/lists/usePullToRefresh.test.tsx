/*
 * Runs the phone's and the browser's pull hook through one shared type and checks the shape each
 * hands back: nothing to attach on the phone, responder handlers and a scroll listener in the
 * browser. No drag is played here, so the pull distance stays untested.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePullToRefresh as browserPull } from './usePullToRefresh.web';

type Hook = typeof browserPull;

// the phone's module, past the browser build's preference for the .web file
const phonePull = async () => ((await import(/* @vite-ignore */ './usePullToRefresh' + '.ts')) as { usePullToRefresh: Hook }).usePullToRefresh;

describe('pulling a page down to reload it', () => {
  it('attaches no gesture on a phone, where the scroll view’s refresh control is the one way to reload', async () => {
    const hook = await phonePull();
    const onRefresh = vi.fn();
    const { result } = renderHook(() => hook(onRefresh));
    // The keys are compared rather than the object, so a single handler slipping in would fail the
    // check.
    expect([Object.keys(result.current.panHandlers), result.current.onScroll]).toEqual([[], undefined]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes the gesture in the browser, whose scroll view has no refresh control', () => {
    const { result } = renderHook(() => browserPull(vi.fn()));
    expect(Object.keys(result.current.panHandlers)).toEqual(expect.arrayContaining(['onMoveShouldSetResponder', 'onResponderRelease']));
    expect(typeof result.current.onScroll).toBe('function');
  });
});
