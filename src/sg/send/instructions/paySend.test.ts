/*
 * Runs the two ways of paying a send against a stubbed HTTP client and checks which request goes
 * out, to which path and under which key. Spies on `apiSG` stand in for the network, so the
 * request helpers between the function called and the client run for real. One group drives
 * `paySend` with a fixed key; the other drives `confirmVaPayment` through a once-action that
 * remembers an unanswered press, so its two calls must share one object.
 */
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiSG, createOnceAction } from '#/app/api';
import { confirmVaPayment, paySend } from './SGDPaymentInstructionsScreen';

/**
 * The outer `data` is the HTTP body and the inner one the record, matching the two levels
 * unwrapped before `paySend` returns.
 */
const answer = (data: unknown) => ({ data: { status: 200, data } }) as never;
const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');

// The spies sit on the shared `apiSG` object, so without this a stub or its call count would leak
// into the next case.
afterEach(() => vi.restoreAllMocks());

describe('paying a send that waited for the wallet', () => {
  // The number prefix picks the path family and `isPaid` picks the verb, so the four rows cover
  // each pairing of the two.
  it.each([
    ['a transaction, paid now', { id: 7, number: 'QV7' }, false, 'put', '/api/transactions/7/proceed_transaction'],
    ['a transfer, paid now', { id: 8, number: 'TRF8' }, false, 'put', '/api/transfers/8/proceed_transaction'],
    ['a transfer its top-up paid, read again', { id: 8, number: 'TRF8' }, true, 'get', '/api/transfers/8'],
    ['a transaction its top-up paid, read again', { id: 7, number: 'QV7' }, true, 'get', '/api/transactions/7'],
  ] as const)('%s', async (_case, send, isPaid, method, path) => {
    // Both verbs give the same record, so the returned value alone cannot show which was used; the
    // path and the call counts below decide that.
    const put = vi.spyOn(apiSG, 'put').mockResolvedValue(answer({ id: send.id, state: 'in_progress' }));
    const get = vi.spyOn(apiSG, 'get').mockResolvedValue(answer({ id: send.id, state: 'in_progress' }));
    expect(await paySend(send, isPaid, 'k1')).toEqual({ id: send.id, state: 'in_progress' });
    const used = method === 'put' ? put : get;
    expect(used).toHaveBeenCalledTimes(1);
    expect(used.mock.calls[0][0]).toBe(path);
    // For a send its top-up has paid, this proves that no second payment is requested.
    expect(method === 'put' ? get : put).not.toHaveBeenCalled();
  });

  it('a lost answer is settled by reading the send: paid counts as paid, still waiting is a failure', async () => {
    // This rejection stays in force for both `paySend` calls below, while each read is answered
    // separately.
    vi.spyOn(apiSG, 'put').mockRejectedValue(dropped());
    const get = vi.spyOn(apiSG, 'get').mockResolvedValueOnce(answer({ id: 8, state: 'in_progress' }));
    expect(await paySend({ id: 8, number: 'TRF8' }, false, 'k1')).toEqual({ id: 8, state: 'in_progress' });
    expect(get.mock.calls[0][0]).toBe('/api/transfers/8');
    get.mockResolvedValueOnce(answer({ id: 8, state: 'waiting_payment' }));
    // `waiting_payment` counts as still waiting, so the error of the lost payment request is
    // thrown again and the caller sees a failure.
    await expect(paySend({ id: 8, number: 'TRF8' }, false, 'k1')).rejects.toBeInstanceOf(AxiosError);
  });

  it('the same press carries one intent key on a repeat', async () => {
    const put = vi.spyOn(apiSG, 'put').mockResolvedValue(answer({}));
    await paySend({ id: 7, number: 'QV7' }, false, 'k1');
    await paySend({ id: 7, number: 'QV7' }, false, 'k1');
    // The key sent is the caller's key joined to the purpose: `k1` with `proceed` gives
    // `k1-proceed`. The headers sit in the third argument of `put`, after the path and the body.
    expect(put.mock.calls.map((call) => (call[2] as { headers: Record<string, string> }).headers['Idempotency-Key'])).toEqual(['k1-proceed', 'k1-proceed']);
  });
});

describe('"I Have Paid" on a virtual account', () => {
  const send = { id: 31, number: 'QV31' };
  const keyOf = (call: unknown[]) => (call[2] as { headers: Record<string, string> }).headers['Idempotency-Key'];

  // The last column is the total number of PUTs over two presses: 1 when the read settles the
  // matter, 2 when the confirmation has to be sent again.
  it.each([
    ['the send shows the confirmation', { id: 31, state: 'waiting_for_payment', va_confirmed_by_user: true }, 1],
    ['the bank has moved the send on', { id: 31, state: 'in_progress' }, 1],
    ['the send still waits, unconfirmed: the confirmation goes again with its key', { id: 31, state: 'waiting_for_payment' }, 2],
    ['the send read without a state: the confirmation goes again', { id: 31 }, 2],
  ])('its answer lost, the next press reads the send first; %s', async (_case, read, puts) => {
    const put = vi
      .spyOn(apiSG, 'put')
      .mockRejectedValueOnce(dropped())
      .mockResolvedValue(answer({ id: 31, state: 'waiting_for_payment' }));
    const get = vi.spyOn(apiSG, 'get').mockResolvedValue(answer(read));
    const once = createOnceAction();
    expect((await confirmVaPayment(once, send)).kind).toBe('unknown');
    // The first press does not read the send by itself; the lookup waits for the next press.
    expect(get).not.toHaveBeenCalled();
    // `existing` is true when the result came from the read, and false when the second PUT
    // supplied it.
    expect(await confirmVaPayment(once, send)).toMatchObject({ kind: 'done', existing: puts === 1 });
    expect(get.mock.calls[0][0]).toBe('/api/transactions/31');
    expect(put).toHaveBeenCalledTimes(puts);
    expect(new Set(put.mock.calls.map(keyOf)).size).toBe(1);
    expect(put.mock.calls[0][0]).toBe('/api/transactions/31/va_payment_confirmation');
  });

  it('a second press while the first runs sends nothing', async () => {
    const put = vi.spyOn(apiSG, 'put').mockResolvedValue(answer({ id: 31 }));
    const once = createOnceAction();
    // Both calls start before either is awaited, so the second finds the first still running and
    // gets `busy` instead of queueing.
    const [first, second] = await Promise.all([confirmVaPayment(once, send), confirmVaPayment(once, send)]);
    expect([first.kind, second.kind]).toEqual(['done', 'busy']);
    expect(put).toHaveBeenCalledTimes(1);
  });
});
