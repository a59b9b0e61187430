/*
 * Runs the limit check against a mocked API `get`, covering its decision and the order of its
 * requests. Voucher paths get a fixed voucher and other paths get `answer`, which each test sets
 * before calling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const asked: string[] = [];
let answer: unknown = {};
vi.mock('#/app/api', () => ({
  apiID: {
    get: vi.fn(async (path: string) => {
      asked.push(path);
      // Tested before the path, so an Error in `answer` fails a voucher request too.
      if (answer instanceof Error) throw answer;
      if (path.startsWith('/api/vouchers/')) return { data: { vouchers: { code: 'V1', discount: { type: 'AMOUNT', amount_off: 5 } } } };
      return { data: answer };
    }),
  },
}));
const { limitChecker } = await import('./limitCheck');

const transaction = { amount: '100', amount_receipt: '5', sender_country_id: 95, receipt_country_id: 108, recipient_detail: { bank_id: 1 } };
beforeEach(() => {
  asked.length = 0;
});

describe('limitChecker', () => {
  // The comparison is strict and numeric: 1000 > 1000 is false, '999.5' is read as a number, and
  // {} gives NaN > NaN, which is false.
  it.each([
    [{ discounted_amount_receipt: 1001, limit_transaction: 1000 }, true],
    [{ discounted_amount_receipt: 1000, limit_transaction: 1000 }, false],
    [{ discounted_amount_receipt: '999.5', limit_transaction: '1000' }, false],
    [{}, false],
    [new Error('offline'), false],
  ])('answer %o disables the sender side: %s', async (given, disabled) => {
    answer = given;
    expect(await limitChecker(transaction, 7)).toBe(disabled);
  });

  it('asks the voucher first, then the quote; without recipient detail it asks nothing', async () => {
    answer = {};
    await limitChecker({ ...transaction, voucher_code: 'V 1' }, 7);
    expect(asked[0]).toBe('/api/vouchers/V%201');
    // The code in the quote comes from the voucher found, V1, not from the transaction's 'V 1'.
    expect(asked[1]).toContain('voucher_code=V1&voucher_type=AMOUNT&voucher_value=5');
    asked.length = 0;
    expect(await limitChecker({ amount: '1' }, 7)).toBe(false);
    expect(asked).toEqual([]);
  });
});
