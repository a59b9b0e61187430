/*
 * Checks that a function handed on as a text key is found again by that key, and that unknown or
 * dropped keys give nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { callbackOf, routeCallback } from './routeCallbacks';

describe('callbacks handed on through route parameters', () => {
  it('puts a plain key into the parameters and finds the function again by it', () => {
    const reload = vi.fn();
    const key = routeCallback(reload);
    expect(typeof key).toBe('string');
    // A function would be lost in this JSON round trip; the key comes through unchanged.
    expect(JSON.parse(JSON.stringify({ refetch: key }))).toEqual({ refetch: key });
    callbackOf(key)?.();
    expect(reload).toHaveBeenCalledTimes(1);
    // the same function keeps its key, another one gets its own
    expect(routeCallback(reload)).toBe(key);
    expect(routeCallback(() => undefined)).not.toBe(key);
  });

  it.each([
    ['nothing', undefined],
    ['a plain text', 'refetch'],
    ['a key of no callback', 'route-callback:0'],
    ['a number', 3],
  ])('finds nothing for %s', (_name, value) => {
    // "route-callback:0" has the right prefix but is never issued, as the counter is raised before
    // the first key is made.
    expect(callbackOf(value)).toBeUndefined();
  });

  it('still takes a function given directly', () => {
    const direct = vi.fn();
    expect(callbackOf(direct)).toBe(direct);
    expect(routeCallback(undefined)).toBeUndefined();
  });

  it('forgets the oldest keys once many screens have handed callbacks on', () => {
    const first = routeCallback(vi.fn()) as string;
    // Each `vi.fn()` is a new function with its own key, so 250 of them exceed the 200 kept and
    // push the first out.
    for (let i = 0; i < 250; i += 1) routeCallback(vi.fn());
    expect(callbackOf(first)).toBeUndefined();
  });
});
