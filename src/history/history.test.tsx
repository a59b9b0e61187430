/*
 * Tests the history helpers that decide a refund, retry a transaction and prefill a refund
 * account. The refund decision and the retry path are plain calls, while the retry itself and the
 * prefill work against a sandbox in which the test first signs in. Their results are read from
 * mocked callbacks, because they hand over values by calling them.
 */
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { getInitialValue } from './getInitialValue';
import { retryRatesPath, retryTransaction } from './retryTransaction';
import { statePointOrRefundRemit } from './statePointOrRefundRemit';

describe('statePointOrRefundRemit', () => {
  // The limit is exclusive on both sides: 9999 gives points, 10001 gives money, and exactly 10000
  // gives neither. The amount may also be text with a thousands separator.
  it.each([
    [9999, { isRefundPoints: true, isRefundMoney: false }],
    [10000, { isRefundPoints: false, isRefundMoney: false }],
    ['10,001', { isRefundPoints: false, isRefundMoney: true }],
    // a record answers only by its referral disbursement
    [{ rate_difference: 500 }, { isRefundPoints: false, isRefundMoney: false }],
  ])('%j gives %j', (data, flags) => {
    expect(statePointOrRefundRemit({ isRemit: true, data })).toMatchObject(flags);
  });
});

describe('retry of a rate-changed transaction', () => {
  const { signInAs, seed } = setUpSignedInSandbox();

  it('builds the retry path with every value encoded', () => {
    // Unencoded, the `&` in 'a&b' would end the value and start another query parameter. The
    // second argument picks the `amount_type`, and a missing bank leaves `bank_id` empty instead
    // of dropping it.
    expect(retryRatesPath({ id: 7, recipient: { user_detail: { universe_data: { bank_id: 'a&b' } } } }, true)).toBe(
      '/api/conversion_rates/retry_transaction_rates?amount_type=sender_amount&transaction_id=7&bank_id=a%26b',
    );
    expect(retryRatesPath({ id: 7 }, false)).toBe('/api/conversion_rates/retry_transaction_rates?amount_type=amount_receipt&transaction_id=7&bank_id=');
  });

  it('opens the recipient choice with the retry send state, or says the transaction cannot be retried', async () => {
    const uid = await signInAs();
    const { recipients } = await seed(uid, { recipients: [{ name: 'Ana', country_id: 215, category: 'MYSELF' }] });
    // The recipient is seeded first because the transaction needs its id.
    const { transactions } = await seed(uid, { transactions: [{ recipient_id: recipients[0].id, amount: '2025000', amount_receipt: '97.5', retry_kurs: 20000 }] });
    const navigate = vi.fn();
    const setVisible = vi.fn();
    expect(await retryTransaction({ transaction: transactions[0], keepSent: false, navigate, setVisible })).toBe(true);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('SelectRecipient');
    // `received` is a number although the record holds the text '97.5'. The parent id links the
    // new transaction to this one, and `detailValues` offers no retry on a record that carries
    // such an id.
    expect(params.transaction).toMatchObject({ amount: 1980000, received: 97.5, isToSelf: true, rate_difference_parent_id: transactions[0].id, rate_difference_operator: 'refund' });
    expect(params.recipient).toMatchObject({ name: 'Ana' });

    expect(await retryTransaction({ transaction: { id: 1 }, keepSent: true, navigate, setVisible, language_preference: 'id' })).toBe(false);
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'Gagal', message: 'Kamu tidak bisa mengulangi transaksi ini!' }));
  });
});

describe('the refund-account prefill', () => {
  const { signInAs } = setUpSignedInSandbox();

  it('fills name, number, bank id and the listed bank of the same full name', async () => {
    await signInAs();
    const setValueSubmit = vi.fn();
    const setLoading = vi.fn();
    await getInitialValue({ setLoading, setValueSubmit, data: { note: 'Ayu', value: '123', local_bank_id: 9, bank_name: 'Bank Central Asia' } });
    // The recorded calls are name and value pairs, so they fold into one object; a repeated name
    // would keep its last value.
    const values = Object.fromEntries(setValueSubmit.mock.calls);
    // `bank_name` goes in as text and comes out as the bank object found in the fetched list,
    // which is what the form receives.
    expect(values).toMatchObject({ account_name: 'Ayu', account_number: '123', local_bank_id: 9, bank_name: { full_name: 'Bank Central Asia' } });
    expect(setLoading.mock.calls.map(([flag]) => flag)).toEqual([true, false]);
  });
});
