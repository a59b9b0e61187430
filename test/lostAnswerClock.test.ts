// A request whose answer was lost, looked for before the repeat on a phone whose clock runs 10
// minutes fast: each road reads the server's clock from the look-up's "Date" header, so it finds
// the record its lost request made and sends nothing again, and still never takes an older record
// (an earlier payment of the same bill) for it.
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiID, createOnceAction } from '#/app/api';
import { findLostConversion } from '#/referral/conversion/conversionLogic';
import { payBill, type PaymentDeps } from '#/sg/bills/billPayment';
import { findCreatedSend, newSendIntent, type SubmissionDeps } from '#/sg/send/pin/sendMoneySubmission';
import { findCreatedBatch } from '#/send/local/requests';
import { createTopUp } from '#/payment/methods/methodPayments';

const PRESSED = Date.parse('2027-01-01T09:00:00Z'); // server time of the press
const LOOKED = PRESSED + 30_000; // server time of the look-up, 30 s later
const PHONE_AHEAD = 10 * 60 * 1000;
const answer = (rows: unknown[], date: number | undefined) => ({ data: { data: rows }, headers: date === undefined ? {} : { date: new Date(date).toUTCString() } });

type Road = {
  /** The record the lost request made, created at `createdAt` (server time). */
  record: (createdAt: string) => Record<string, unknown>;
  /** Runs the road's repeat after the lost answer: the look-up reads `page`; answers whether it went on with the record found, and how many posts were sent. */
  repeat: (page: { data: unknown; headers: unknown }, startedAt: number) => Promise<{ found: boolean; posts: number }>;
};

const bill = { payment_type: 'mobile', amount: 20.5, partner_amount_received: 20, data: { phone: '6591234567', product_id: 77, customer_number: '', meter_number: '' } };
const send = { recipient_id: 12, amount: 150, amount_received: 4000000 };
const conversion = { type: 'voucher', points: 5, reward_id: 'r1' };

const ROADS: Record<string, Road> = {
  'Singapore bill payment': {
    record: (createdAt) => ({ id: 81, payment_type: 'mobile', amount: '20.50', data: { ...bill.data }, created_at: createdAt }),
    repeat: async (page, startedAt) => {
      const post = vi.fn(async () => ({ data: { status: 200, data: { id: 99 } } }));
      const deps: PaymentDeps = { encrypt: async () => 'cipher', post, get: async () => page as Awaited<ReturnType<PaymentDeps['get']>> };
      const outcome = await payBill('123456', bill, { key: 'k', startedAt, postUnknown: true }, deps);
      return { found: outcome.kind === 'paid' && outcome.payment.id === 81, posts: post.mock.calls.length };
    },
  },
  'Singapore PIN send': {
    record: (createdAt) => ({ id: 82, recipient_id: 12, amount: '150.00', created_at: createdAt }),
    repeat: async (page, startedAt) => {
      const deps = { get: async () => page } as unknown as SubmissionDeps;
      const found = await findCreatedSend(send as never, { ...newSendIntent(startedAt), postUnknown: true }, deps);
      return { found: found?.id === 82, posts: 0 };
    },
  },
  'wallet top-up by virtual account': {
    record: (createdAt) => ({ id: 83, amount: 50000, state: 'waiting_for_payment', created_at: createdAt }),
    repeat: async (page, startedAt) => {
      const once = createOnceAction();
      const lost = new AxiosError('socket hang up', 'ECONNRESET');
      const post = vi
        .spyOn(apiID, 'post')
        .mockRejectedValueOnce(lost)
        .mockResolvedValue({ data: { data: { id: 99 } } } as AxiosResponse);
      vi.spyOn(apiID, 'get').mockResolvedValue(page as AxiosResponse);
      // the intent begins at the first press, on the phone's clock
      vi.spyOn(Date, 'now').mockReturnValue(startedAt);
      await expect(createTopUp(once, { total_amount: 50000 }, { kind: 'va', item: { id: 101 } })).rejects.toBe(lost);
      vi.spyOn(Date, 'now').mockReturnValue(LOOKED + PHONE_AHEAD);
      const made = await createTopUp(once, { total_amount: 50000 }, { kind: 'va', item: { id: 101 } });
      return { found: made.id === 83, posts: post.mock.calls.length - 1 };
    },
  },
  'local batch': {
    record: (createdAt) => ({ id: 85, created_at: createdAt, transactions: [{ recipient_id: 4, amount: '50000.0' }] }),
    repeat: async (page, startedAt) => {
      vi.spyOn(apiID, 'get').mockResolvedValue(page as AxiosResponse);
      const found = await findCreatedBatch([{ recipient_id: 4, amount_receipt: '50000' }], startedAt);
      return { found: found?.id === 85, posts: 0 };
    },
  },
  'coins conversion': {
    record: (createdAt) => ({ id: 84, action_type: 'voucher', real_value: -5, created_at: createdAt }),
    repeat: async (page, startedAt) => {
      const found = await findLostConversion(async () => page, conversion, startedAt);
      return { found: found?.id === 84, posts: 0 };
    },
  },
};

afterEach(() => vi.restoreAllMocks());

describe('a lost answer is recognised on a phone whose clock is 10 minutes fast', () => {
  const cases = Object.keys(ROADS).flatMap((road) => [
    [road, 'made by the lost request', PRESSED + 1000, true] as const,
    [road, 'an earlier one a minute before the press', PRESSED - 60_000, false] as const,
  ]);
  it.each(cases)('%s: the record %s (at %i) → found %s', async (road, _what, createdAt, found) => {
    const { record, repeat } = ROADS[road];
    vi.spyOn(Date, 'now').mockReturnValue(LOOKED + PHONE_AHEAD);
    const page = answer([record(new Date(createdAt).toISOString())], LOOKED);
    const outcome = await repeat(page, PRESSED + PHONE_AHEAD);
    expect(outcome.found).toBe(found);
    // recognised: nothing is sent again
    if (found) expect(outcome.posts).toBe(0);
  });
});
