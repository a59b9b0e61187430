/*
 * Drives the polling hook with a faked interval against a sandbox backend and checks when it asks,
 * when it leaves the screen and when it stops. `tick` moves the interval by hand, but the requests
 * it starts are answered in real time, so `waitFor` repeats a check until their effect shows.
 * Polls are counted from the requests the backend received, and screen changes from a recording
 * navigation object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { POLL_INTERVAL_MS, useVAInterval } from './useVAInterval';

const env = setUpSignedInSandbox();

beforeEach(() => {
  // Only the interval functions are faked. With `setTimeout` faked as well, the pause in `waitFor`
  // would never end, because nothing moves the clock during it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function navigationRecorder() {
  const calls: [string, any][] = [];
  return { calls, navigation: { navigate: (name: string, params?: object) => void calls.push([name, params]) } };
}

/**
 * Counts the GETs that reached the backend, including those answered with an error, and ignores
 * other methods on the same path.
 */
const polls = async (id: unknown) => (await env.sandbox.requests(`/api/transactions/${id}`)).filter((r) => r.method === 'GET').length;

/** Waits (on the real clock) until `check` passes; the test's fake timers leave timeouts alone. */
async function waitFor(check: () => unknown | Promise<unknown>) {
  // Pauses 20 ms after a failed check and gives up on the 152nd, after 151 pauses or about 3
  // seconds. The last error is thrown as it is, so the report shows the expectation that failed.
  for (let attempt = 0; ; attempt += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (attempt > 150) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/**
 * Interval callbacks that fall due run during the advance, inside `act`, so state they change is
 * flushed. The answer to a poll may still be on its way when this returns.
 */
async function tick(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('useVAInterval', () => {
  it('asks first 5 s after opening, every 5 s while waiting, and leaves once when the state moves on', async () => {
    const uid = await env.signInAs();
    const [transaction] = (await env.seed(uid, { transactions: [{ state_v2: 'waiting_for_payment' }] })).transactions;
    const { calls, navigation } = navigationRecorder();
    renderHook(() => useVAInterval({ transaction, navigation }));

    // Stops at 4999 ms, when no poll may have been sent; the next millisecond completes the 5000
    // and brings the first one.
    await tick(POLL_INTERVAL_MS - 1);
    expect(await polls(transaction.id)).toBe(0);
    await tick(1);
    await waitFor(async () => expect(await polls(transaction.id)).toBe(1));
    expect(calls).toEqual([]);

    // The state changes on the backend alone. The hook learns of it from its second poll, at 10000
    // ms.
    await env.sandbox.control('POST', `transactions/${transaction.id}/state`, { state: 'waiting_for_verification' });
    await tick(POLL_INTERVAL_MS);
    await waitFor(() => expect(calls.map(([n]) => n)).toEqual(['History', 'TransactionDetail']));
    expect(calls[0][1]).toEqual({ isLocal: undefined });
    expect(calls[1][1]).toMatchObject({ id: transaction.id, number: transaction.number });

    // Another 15000 ms would bring three more polls if the interval still ran. The count stays at
    // 2: the poll that found the payment waiting and the one that saw it move on.
    await tick(POLL_INTERVAL_MS * 3);
    expect(await polls(transaction.id)).toBe(2);
  });

  it('leaves at once for an expired record, without asking', async () => {
    const { calls, navigation } = navigationRecorder();
    renderHook(() => useVAInterval({ transaction: { id: 5, state_v2: 'expired' }, navigation, isLocal: true }));
    // Checked without any `tick`, since an expired record leaves in the effect itself and
    // `renderHook` has run the effects by the time it returns.
    expect(calls).toEqual([
      ['History', { isLocal: true }],
      ['TransactionDetail', { id: 5, state_v2: 'expired', isLocal: true }],
    ]);
    await tick(POLL_INTERVAL_MS * 2);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['no id', { state_v2: 'waiting_for_payment' as const }],
    ['an empty id', { id: ' ', state_v2: 'waiting_for_payment' as const }],
  ])('asks nothing and stays for a record with %s', async (_case, transaction) => {
    const { calls, navigation } = navigationRecorder();
    renderHook(() => useVAInterval({ transaction, navigation }));
    await tick(POLL_INTERVAL_MS * 2);
    expect(calls).toEqual([]);
    // Without an id there is no exact path to ask about, so every transaction request is looked
    // for by its prefix.
    expect((await env.sandbox.requests()).filter((request) => request.path.startsWith('/api/transactions'))).toEqual([]);
  });

  it('stops with its screen and keeps polling after a failed request', async () => {
    const uid = await env.signInAs();
    const [transaction] = (await env.seed(uid, { transactions: [{ state_v2: 'waiting_for_payment' }] })).transactions;
    // `times: 1` limits the fault to the first poll, so the second gets a normal answer.
    await env.sandbox.control('POST', 'faults', { path: `/api/transactions/${transaction.id}`, method: 'GET', status: 500, times: 1 });
    const { calls, navigation } = navigationRecorder();
    const { unmount } = renderHook(() => useVAInterval({ transaction, navigation }));
    await tick(POLL_INTERVAL_MS);
    await tick(POLL_INTERVAL_MS);
    await waitFor(async () => expect(await polls(transaction.id)).toBe(2));
    // Unmounts before the state changes. If the interval were still running, the next poll would
    // see 'cancelled' and open the history.
    unmount();
    await env.sandbox.control('POST', `transactions/${transaction.id}/state`, { state: 'cancelled' });
    await tick(POLL_INTERVAL_MS * 2);
    expect(await polls(transaction.id)).toBe(2);
    expect(calls).toEqual([]);
  });

  it('reads `state` of a wallet top-up and opens its wallet transaction', async () => {
    const uid = await env.signInAs();
    const { topups } = await env.sandbox.control('POST', 'payment_records', { uid, topups: [{ amount: '100000.0' }] });
    // The top-up is already paid when the screen opens, so the first poll is enough to leave.
    await env.sandbox.control('POST', `payment_records/${topups[0].id}/state`, { state: 'paid' });
    const { calls, navigation } = navigationRecorder();
    renderHook(() => useVAInterval({ transaction: topups[0], navigation, isTopUp: true }));
    await tick(POLL_INTERVAL_MS);
    await waitFor(() => expect(calls).toHaveLength(1));
    // The state is not the backend's 'paid'. The hook passes on the record it was opened with and
    // sets 'waiting_for_verification' itself.
    expect(calls[0]).toEqual(['VodUviTransaction', { transaction: { ...topups[0], state: 'waiting_for_verification' }, navigateTo: 'VodUviHome' }]);
  });
});
