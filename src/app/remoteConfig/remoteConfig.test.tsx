/*
 * Checks remote configuration at two levels. The first group runs the provider and the fetching
 * function against an installed service that records its calls and whose delay, failure and
 * published values a test can set. The second runs the browser's own service against the sandbox,
 * which publishes values, injects faults and lists the requests it received.
 */
import { act, renderHook } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { createBrowserRemoteConfig } from '#/platform/remoteConfig/browserRemoteConfig';
import { installRemoteConfigStandIn, type RemoteConfigStandIn } from '#/platform/remoteConfig/standIn';
import { RemoteConfigContext, RemoteConfigContextProvider, fetchRemoteConfigValues } from './index';

const sandbox = setUpTestSandbox();

describe('RemoteConfigContextProvider', () => {
  let service: RemoteConfigStandIn;
  beforeEach(() => {
    service = installRemoteConfigStandIn({ turnstile_ab: 'variant', ab_test_3: '42' });
  });
  afterEach(() => service.restore());

  const wrapper = ({ children }: { children?: ReactNode }) => <RemoteConfigContextProvider>{children}</RemoteConfigContextProvider>;

  it('is loading with no values until the first fetch ends; number-like texts stay texts', async () => {
    // The delay keeps the fetch pending long enough for the loading state to be read in between.
    service.delayMs = 20;
    const { result } = renderHook(() => useContext(RemoteConfigContext), { wrapper });
    expect(result.current).toMatchObject({ values: {}, loading: true });
    let fetching: Promise<void> = Promise.resolve();
    // The promise is carried out of this synchronous `act` and awaited later; awaiting it here
    // would show only the finished state.
    act(() => {
      fetching = result.current.getRemoteConfigValues();
    });
    expect(result.current.loading).toBe(true);
    await act(() => fetching);
    expect(result.current).toMatchObject({ values: { turnstile_ab: 'variant', ab_test_3: '42' }, loading: false });
    // The defaults go in before the fetch, so a key that nobody published already has a value when
    // it is read.
    expect(service.calls).toEqual(['setMinimumFetchInterval', 'setDefaults', 'fetchAndActivate']);
    expect(service.minimumFetchIntervalMs).toBe(30000);
    expect(service.defaults).toEqual({ turnstile_ab: 'default', ab_test_3: 'default' });
  });

  it('gives the defaults when the fetch fails, even after earlier values', async () => {
    const { result } = renderHook(() => useContext(RemoteConfigContext), { wrapper });
    await act(() => result.current.getRemoteConfigValues());
    // The first fetch has stored "variant" and "42". The failing one resolves with the defaults
    // instead of rejecting, so the provider replaces both values and still turns `loading` off.
    service.failure = new Error('offline');
    await act(() => result.current.getRemoteConfigValues());
    expect(result.current).toMatchObject({ values: { turnstile_ab: 'default', ab_test_3: 'default' }, loading: false });
  });

  it('outside the provider offers empty values and a fetch that does nothing', async () => {
    const { result } = renderHook(() => useContext(RemoteConfigContext));
    expect(result.current).toMatchObject({ values: {}, loading: false });
    await result.current.getRemoteConfigValues();
    expect(service.calls).toEqual([]);
  });

  it('reads each key by its type', async () => {
    // The same published text "7" becomes the number 7 or stays a text, depending on the key's
    // declared type; "absent" is not published, so its 3 comes from the defaults.
    service.published = { flag: 'true', count: '7', text: '7' };
    const values = await fetchRemoteConfigValues([
      { key: 'flag', type: 'boolean', default: false },
      { key: 'count', type: 'number', default: 0 },
      { key: 'text', type: 'string', default: '' },
      { key: 'absent', type: 'number', default: 3 },
    ]);
    expect(values).toEqual({ flag: true, count: 7, text: '7', absent: 3 });
  });
});

describe('remote configuration in the browser', () => {
  it('fetches the published values, answers from its cache within the minimum interval, and fetches again after it', async () => {
    // Time moves only when the test changes `clock`, which makes the edge of the interval exact.
    let clock = 1_000_000;
    const service = createBrowserRemoteConfig({ now: () => clock });
    await service.setMinimumFetchInterval(30000);
    await service.setDefaults({ ab_test_3: 'default', other: 'x' });
    await sandbox.control('POST', 'config', { remote_config: { ab_test_3: 'variant_b' } });
    await service.fetchAndActivate();
    expect(service.getValue('ab_test_3').asString()).toBe('variant_b');
    expect(service.getValue('other').getSource()).toBe('default');

    await sandbox.control('POST', 'config', { remote_config: { ab_test_3: 'variant_c' } });
    // 29,999 ms after the first fetch is one short of the interval of 30,000, so "variant_b" still
    // comes from the cache. One more millisecond reaches it exactly and is enough for a new
    // request.
    clock += 29_999;
    await service.fetchAndActivate();
    expect(service.getValue('ab_test_3').asString()).toBe('variant_b');
    clock += 1;
    await service.fetchAndActivate();
    expect(service.getValue('ab_test_3').asString()).toBe('variant_c');
    // Three calls of `fetchAndActivate` made two requests, so the middle one never reached the
    // service.
    expect(await sandbox.requests('/remote_config')).toHaveLength(2);
  });

  it('fails the fetch when the service cannot answer', async () => {
    await sandbox.control('POST', 'faults', { path: '/remote_config', status: 503, body: {} });
    const service = createBrowserRemoteConfig();
    await expect(service.fetchAndActivate()).rejects.toThrow();
    // No defaults were set on this instance and nothing was fetched, so the source is neither
    // "default" nor a fetched one.
    expect(service.getValue('ab_test_3').getSource()).toBe('static');
  });
});
