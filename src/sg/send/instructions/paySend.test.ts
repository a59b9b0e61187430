import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiSG } from '#/app/api';
import { paySend } from './SGDPaymentInstructionsScreen';

const answer = (data: unknown) => ({ data: { status: 200, data } }) as never;
const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');

afterEach(() => vi.restoreAllMocks());

describe('paying a send that waited for the wallet', () => {
  it.each([
    ['a transaction, paid now', { id: 7, number: 'QV7' }, false, 'put', '/api/transactions/7/proceed_transaction'],
    ['a transfer, paid now', { id: 8, number: 'TRF8' }, false, 'put', '/api/transfers/8/proceed_transaction'],
    ['a transfer its top-up paid, read again', { id: 8, number: 'TRF8' }, true, 'get', '/api/transfers/8'],
    ['a transaction its top-up paid, read again', { id: 7, number: 'QV7' }, true, 'get', '/api/transactions/7'],
  ] as const)('%s', async (_case, send, isPaid, method, path) => {
    const put = vi.spyOn(apiSG, 'put').mockResolvedValue(answer({ id: send.id, state: 'in_progress' }));
    const get = vi.spyOn(apiSG, 'get').mockResolvedValue(answer({ id: send.id, state: 'in_progress' }));
    expect(await paySend(send, isPaid, 'k1')).toEqual({ id: send.id, state: 'in_progress' });
    const used = method === 'put' ? put : get;
    expect(used).toHaveBeenCalledTimes(1);
    expect(used.mock.calls[0][0]).toBe(path);
    expect(method === 'put' ? get : put).not.toHaveBeenCalled();
  });

  it('a lost answer is settled by reading the send: paid counts as paid, still waiting is a failure', async () => {
    vi.spyOn(apiSG, 'put').mockRejectedValue(dropped());
    const get = vi.spyOn(apiSG, 'get').mockResolvedValueOnce(answer({ id: 8, state: 'in_progress' }));
    expect(await paySend({ id: 8, number: 'TRF8' }, false, 'k1')).toEqual({ id: 8, state: 'in_progress' });
    expect(get.mock.calls[0][0]).toBe('/api/transfers/8');
    get.mockResolvedValueOnce(answer({ id: 8, state: 'waiting_payment' }));
    await expect(paySend({ id: 8, number: 'TRF8' }, false, 'k1')).rejects.toBeInstanceOf(AxiosError);
  });

  it('the same press carries one intent key on a repeat', async () => {
    const put = vi.spyOn(apiSG, 'put').mockResolvedValue(answer({}));
    await paySend({ id: 7, number: 'QV7' }, false, 'k1');
    await paySend({ id: 7, number: 'QV7' }, false, 'k1');
    expect(put.mock.calls.map((call) => (call[2] as { headers: Record<string, string> }).headers['Idempotency-Key'])).toEqual(['k1-proceed', 'k1-proceed']);
  });
});
