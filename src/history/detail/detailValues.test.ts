/*
 * Checks how the detail screen's values follow from a record, using records cut down to the fields
 * that matter for a case. `recordState` is called directly with its two flags, while the other
 * tests go through `values`, which passes a fixed clock and leaves the edition flags off unless a
 * case turns them on. The display status and the state behind the buttons are derived separately,
 * so one record can give two different answers. `toMatchObject` pins just the values a case names.
 */
import { detailValues, recordState } from './detailValues';
import type { TransactionRecord } from '#/history/record/TransactionRecord';

/**
 * The clock is handed in as `now`, so expiry does not depend on the day the tests run: PAST lies
 * one hour before it and FUTURE one day after it.
 */
const NOW = Date.parse('2026-01-15T03:00:00Z');
const PAST = '2026-01-15T02:00:00Z';
const FUTURE = '2026-01-16T03:00:00Z';
/**
 * `hasRate` only asks whether `conversion_rate` is present. Spreading this into a record makes the
 * buttons follow `state_v2` instead of `state`, and turns the header into currency plus amount.
 */
const rate = { conversion_rate: { kurs: 108 } };
/**
 * The outer `= {}` lets a case leave out the flags altogether, and the inner defaults let it set
 * just one of them.
 */
const values = (record: TransactionRecord, { isSG = false, isLocal = false, isInvoice = false } = {}) => detailValues({ record, isSG, isLocal, isInvoice, now: NOW });

describe('record state for the buttons', () => {
  // The first two rows carry a different value in each state field, so the result shows which one
  // was read. The third proves there is no fallback: an invoice without `user_state` gives null
  // although `state` is 'completed'.
  it.each<[string, TransactionRecord, boolean, boolean, string | null]>([
    ['local invoice: state', { state: 'completed', user_state: 'refunded', state_v2: 'on_progress' }, true, true, 'completed'],
    ['invoice: user_state', { state: 'completed', user_state: 'refunded', state_v2: 'on_progress' }, true, false, 'refunded'],
    ['invoice without user_state', { state: 'completed' }, true, false, null],
    ['with a conversion rate: state_v2', { ...rate, state: 'completed', state_v2: 'on_progress' }, false, false, 'on_progress'],
    ['without a conversion rate: state', { state: 'completed', state_v2: 'on_progress' }, false, false, 'completed'],
  ])('%s', (_name, record, isInvoice, isLocal, expected) => {
    expect(recordState(record, isInvoice, isLocal)).toBe(expected);
  });
});

describe('detail values', () => {
  // The expiry one hour before NOW changes the display status alone. The buttons follow
  // `state_v2`, still 'waiting_for_payment', so `isExpired` is not set, retry stays hidden, and
  // the visible payment buttons give the margin of 250.
  it('shows an expired window as expired while the buttons still offer the payment', () => {
    const v = values({ ...rate, state_v2: 'waiting_for_payment', expiry_at: PAST });
    expect(v.status).toBe('expired');
    expect(v).toMatchObject({ showIndonesianPay: true, showPaymentInstruction: true, showRetryButton: false, showActionBar: true, bottomMargin: 250 });
  });

  // An uploaded file name switches off `showIndonesianPay`, and outside Singapore
  // `showPaymentInstruction` goes with it. With no button left the bar is hidden and the margin
  // keeps its starting 160.
  it('offers no payment once a proof of payment is uploaded', () => {
    const v = values({ ...rate, state_v2: 'waiting_for_payment', expiry_at: FUTURE, receipt_image_file_name: 'proof.jpg' });
    expect(v.status).toBe('waiting_verification');
    expect(v).toMatchObject({ showIndonesianPay: false, showPaymentInstruction: false, showActionBar: false, bottomMargin: 160 });
  });

  // Rows with `rate` are judged by `state_v2`, rows without it by `state`, so a state put in the
  // wrong field would leave the flags unset. The two Singapore rows differ by one word: only
  // 'waiting_payment' brings the instruction there. Cancelled and expired records need no
  // `is_retryable`, whereas a failed one needs both the rate and that flag. Refund and retry
  // together give 300, checked before the 250 of a single button.
  it.each<[string, TransactionRecord, { isSG?: boolean; isLocal?: boolean; isInvoice?: boolean }, Partial<ReturnType<typeof values>>]>([
    ['a wallet-paid record waiting for payment', { ...rate, state_v2: 'waiting_for_payment', voduvi_id: 3 }, {}, { showIndonesianPay: false }],
    ['a created record', { state: 'created' }, {}, { showIndonesianPay: true }],
    ['a Singapore record waiting for payment', { state: 'waiting_payment' }, { isSG: true }, { showIndonesianPay: false, showPaymentInstruction: true }],
    ['a Singapore record in the Indonesian state', { state: 'waiting_for_payment' }, { isSG: true }, { showPaymentInstruction: false }],
    ['a failed retryable remittance', { ...rate, state_v2: 'failed', is_retryable: true }, {}, { showRetryButton: true }],
    ['a failed remittance without the retry flag', { ...rate, state_v2: 'failed' }, {}, { showRetryButton: false }],
    ['a cancelled record', { state: 'cancelled' }, {}, { showRetryButton: true }],
    ['an expired record', { state: 'expired' }, {}, { showRetryButton: true }],
    ['a retry allowed by the backend', { state: 'on_progress', allowable_retry_request: true }, {}, { showRetryButton: true }],
    ['a retry of a rate change', { state: 'expired', rate_difference_parent_id: 4 }, {}, { showRetryButton: false }],
    ['a record paid with points', { state: 'expired', points_used: '1000' }, {}, { showRetryButton: false }],
    ['an invoice, whatever its flags', { user_state: 'cancelled', allowable_retry_request: true }, { isInvoice: true }, { showRetryButton: false }],
    ['a refundable record', { ...rate, state_v2: 'failed', is_refundable: true }, {}, { showRefundButton: true }],
    ['a refund already asked for', { ...rate, state_v2: 'awaiting_refund', allowable_refund_request: true }, {}, { showRefundButton: false }],
    ['a refund rejected', { ...rate, state_v2: 'refund_rejected', is_refundable: true }, {}, { showRefundButton: false }],
    ['a refunded record', { ...rate, state_v2: 'refunded', is_refundable: true }, {}, { showRefundButton: false }],
    ['refund and retry', { ...rate, state_v2: 'failed', is_refundable: true, is_retryable: true }, {}, { bottomMargin: 300 }],
    ['a completed record', { ...rate, state_v2: 'completed' }, {}, { isCompleted: true, showActionBar: true, bottomMargin: 200 }],
    ['a record under way', { ...rate, state_v2: 'on_progress' }, {}, { showActionBar: false, bottomMargin: 160 }],
  ])('%s', (_name, record, flags, expected) => {
    expect(values(record, flags)).toMatchObject(expected);
  });

  // Some rows hold a second value that must be ignored: the invoice has `amount_receipt` '9'
  // beside the expected '1000.0', and Singapore has a JPY receipt country beside IDR. The local
  // row has no rate, so its header is the bare total while the currency is still IDR. With a rate
  // but no country or amount, two empty texts around the separator leave a single space.
  it.each<[string, TransactionRecord, { isSG?: boolean; isLocal?: boolean; isInvoice?: boolean }, unknown, string]>([
    ['a remittance: destination code and amount', { ...rate, receipt_country: { currency: 'JPY' }, amount_receipt: '10000.0' }, {}, 'JPY 10000.0', 'JPY'],
    ['an invoice: the amount received', { ...rate, receipt_country: { currency: 'USD' }, amount_received: '1000.0', amount_receipt: '9' }, { isInvoice: true }, 'USD 1000.0', 'USD'],
    [
      'Singapore: the recipient country',
      { ...rate, recipient_country: { currency: 'IDR' }, receipt_country: { currency: 'JPY' }, amount_receipt: '1210000' },
      { isSG: true },
      'IDR 1210000',
      'IDR',
    ],
    ['local: IDR', { total_amount: '750000.0', receipt_country: { currency: 'JPY' } }, { isLocal: true }, '750000.0', 'IDR'],
    ['without a conversion rate: the total', { total_amount: '1500000.0' }, {}, '1500000.0', ''],
    ['a record without countries', { ...rate }, {}, ' ', ''],
  ])('header amount of %s', (_name, record, flags, amount, currency) => {
    const v = values(record, flags);
    expect(v.headerAmount).toBe(amount);
    expect(v.recipientCurrency).toBe(currency);
  });

  it('counts a batch from two transfers, and a virtual account from either id', () => {
    expect(values({ transactions: [{}, {}] }).isBatchTransaction).toBe(true);
    expect(values({ transactions: [{}] }).isBatchTransaction).toBe(false);
    // A string has a length too, 6 here, so the length test alone would call this a batch; the
    // `Array.isArray` check is what makes it false.
    expect(values({ transactions: 'broken' as never }).isBatchTransaction).toBe(false);
    expect(values({ davadorozov_virtual_account_id: 5 }).isVA).toBe(true);
    expect(values({ instamoney_virtual_account_id: 5 }).isVA).toBe(true);
    expect(values({}).isVA).toBe(false);
  });

  // The two states differ when nothing is known: the display status is an empty text, the state
  // behind the buttons null. With both edition flags off, even an empty record counts as a new
  // remittance.
  it('reads an empty record without failing', () => {
    expect(values({})).toMatchObject({ status: '', recordState: null, showActionBar: false, isNewRemittanceID: true });
  });
});
