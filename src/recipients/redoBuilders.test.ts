/*
 * Runs one earlier transaction and one rate quote through the redo and retry builders and compares
 * the plain objects that come out. The transaction alone feeds the redo parameter and the
 * pressable rows that navigate with it; transaction and quote together feed the retry's send
 * state, whose boolean decides whether the amount sent or the amount received is held. The
 * formatter cases at the end pass their own small inputs instead.
 */
import { installAnalyticsStandIn } from '#/platform/analytics/standIn';
import { RetryWalletMissing, StateTransform, prepareConfirmationTable, prepareTransaction, redoDataFormatter, retryTransactionPreparer, sendScreenRedoParam } from './redoBuilders';

/**
 * Overrides are spread last and shallowly, so passing `recipient` replaces the whole record, bank
 * id 33 included, and passing `undefined` blanks a field. The three amounts differ on purpose: a
 * builder reading the wrong one gives a visibly wrong number.
 */
const makeTransaction = (overrides: Record<string, unknown> = {}) => ({
  id: 71,
  number: 'QV-71',
  amount: '2000000.00',
  amount_receipt: '95.5',
  amount_received: '100',
  receipt_country: { id: 215, currency: 'GBP', iso_name: 'UNITED KINGDOM' },
  sender_country: { id: 95, currency: 'IDR' },
  recipient_id: 9,
  recipient: { id: 9, name: 'Ayu', category: 'OTHERS', user_detail: { universe_data: { bank_id: 33 } } },
  recipient_bank_name: 'Barclays',
  delivery_method_type: 'BankAccount',
  beneficiary_owner_id: 5,
  ...overrides,
});

/**
 * Each discounted figure differs from its plain counterpart, and the sending fees from the receipt
 * ones, so a mix-up between them fails a case. Keep them distinct when editing. `updated_rate`
 * holds an amount here: 2,000,000 plus the difference of 100,000.
 */
const quote = {
  amount_receipt: '96.10',
  discounted_amount_receipt: '97.25',
  fee: 0,
  transfer_fee: { fee: 25000 },
  transfer_fee_receipt: { fee: 30000 },
  discounted_fee: 20000,
  discounted_fee_receipt: 24000,
  kurs: 20500,
  discounted_kurs: 20000,
  limit_transaction: 5000,
  limit_transaction_max: 8000,
  rate: { segmented_rate_id: 3 },
  option: [
    { id: 4, name: 'Alipay' },
    { id: 4, name: 'Alipay 2' },
  ],
  retry_calculation: { updated_rate: '2100000', rate_difference: 100000, original_rate: 2000000, rate_difference_operator: 'transfer_remainder' },
};

describe('redo parameters', () => {
  it('builds the calculator parameter from the transaction', () => {
    expect(sendScreenRedoParam(makeTransaction())).toEqual({
      amount: 2000000,
      currency: { id: 215, currency: 'GBP', iso_name: 'UNITED KINGDOM' },
      bank_name: 'Barclays',
      recipient: makeTransaction().recipient,
      bank_id: 33,
    });
    // With the second argument true the amount comes from `amount_received`, so "100" becomes 100
    // instead of 2,000,000. A missing bank name turns into an empty text.
    const invoice = sendScreenRedoParam(makeTransaction({ recipient_bank_name: undefined, recipient: { name: 'B' } }), true);
    expect(invoice).toMatchObject({ amount: 100, bank_name: '', bank_id: undefined });
  });

  it.each([
    ['a null recipient', null],
    ['a missing recipient', undefined],
  ])('hands %s on as it came', (_case, recipient) => {
    const redo = sendScreenRedoParam(makeTransaction({ recipient }));
    // Identity is checked so that null stays null and undefined stays undefined; reading the bank
    // id must also survive both.
    expect(redo.recipient).toBe(recipient);
    expect(redo.bank_id).toBeUndefined();
  });

  // Variant B takes precedence: the row's invoice mark changes the route only when the variant is
  // off. The amount handed on is the one sent, 2,000,000, in all four cases.
  it.each([
    [false, true, 'invoice_payment'],
    [true, true, 'quelvora_payment'],
    [true, false, 'quelvora_payment'],
    [false, false, 'Send'],
  ])('a send-again press with variant B %s and invoice %s opens %s', (variantB, isInvoice, route) => {
    const analytics = installAnalyticsStandIn();
    const navigate = vi.fn();
    const dispatch = vi.fn();
    const [row] = redoDataFormatter({ data: { data: [{ ...makeTransaction(), isNavigateInvoice: isInvoice }] }, navigation: { navigate }, abPBCVariantB: variantB, dispatch });
    row.onPress();
    expect(navigate).toHaveBeenCalledWith(route, { redoData: expect.objectContaining({ amount: 2000000 }), isRedoTransaction: true });
    expect(dispatch).toHaveBeenCalledWith({ type: 'general/declareIsRedoFromHome', payload: undefined });
    analytics.restore();
  });

  it('gives no rows for an answer without transactions', () => {
    expect(redoDataFormatter({ data: {} })).toEqual([]);
    expect(redoDataFormatter()).toEqual([]);
  });
});

describe('retryTransactionPreparer', () => {
  it('keeps the amount sent: inverse rate, discounted received, no rate-difference fields', () => {
    const state = retryTransactionPreparer(quote, makeTransaction(), true, { code: 'X' });
    // The fee shown and the fee totalled differ: `transferFee` is the discounted 20,000, while
    // `totalSent` adds the undiscounted 25,000 to 2,000,000. `originalReceived` stays the quote's
    // text, whereas `received` is a number.
    expect(state).toMatchObject({
      amount: 2000000,
      received: 97.25,
      originalReceived: '96.10',
      kurs: 1 / 20000,
      transferFee: 20000,
      totalSent: 2025000,
      currWallet: 'Bank',
      selectedWallet: { name: 'Bank', transfer_fee: { fee: 25000 } },
      coupon: { code: 'X' },
      rate_difference_parent_id: 71,
      maximumLimit: 8000,
      boId: 5,
      segmented_rate_id: 3,
      isC2B: false,
      isToSelf: false,
    });
    // `toMatchObject` ignores extra keys, so the absence of these fields needs its own checks.
    expect(state).not.toHaveProperty('rate_difference');
    expect(state).not.toHaveProperty('original_rate');
  });

  it('keeps the amount received: the updated amount, a recomputed received amount and the rate-difference fields', () => {
    // Here the rate is not inverted, and the total is 2,100,000 plus the undiscounted receipt fee
    // of 30,000.
    const state = retryTransactionPreparer(quote, makeTransaction(), false);
    // fee 0 and the received amount kept: the receipt-side fee, (2,100,000 − 30,000) ÷ 20,500 = 100.975… → 100.98
    expect(state).toMatchObject({
      amount: 2100000,
      received: 95.5,
      originalReceived: 100.98,
      kurs: 20000,
      transferFee: 24000,
      totalSent: 2130000,
      rate_difference: 100000,
      rate_difference_operator: 'transfer_remainder',
      original_rate: 2000000,
    });
  });

  it('takes the last wallet option with the old id, and fails when none is offered', () => {
    const wallet = makeTransaction({ delivery_method_type: 'MobileWallet', delivery_method_id: 4, recipient: { category: 'BUSINESS' } });
    // Both options carry id 4, so the result shows that the later match wins. The recipient's
    // "BUSINESS" category is what turns `isC2B` on.
    expect(retryTransactionPreparer(quote, wallet, true)).toMatchObject({ currWallet: 'Alipay 2', isC2B: true });
    // Without a matching wallet the builder throws instead of falling back to the bank option.
    expect(() => retryTransactionPreparer({ ...quote, option: [] }, wallet, true)).toThrow(RetryWalletMissing);
  });

  it('treats missing blocks as empty', () => {
    const state = retryTransactionPreparer(undefined, undefined, true);
    expect(state).toMatchObject({ segmented_rate_id: {}, recipientCurrency: {}, currWallet: 'Bank', amount: 0 });
  });
});

describe('transaction formatters', () => {
  // The flag is shown to matter for a waiting payment; "completed" comes back unchanged.
  it.each([
    ['waiting_for_payment', true, 'waiting verification'],
    ['waiting_for_payment', false, 'waiting for payment'],
    ['awaiting_refund', false, 'Refund on Progress'],
    ['completed', false, 'completed'],
  ])('StateTransform(%j, %j) is %j', (state, sent, label) => {
    expect(StateTransform(state, sent)).toBe(label);
  });

  it('writes the confirmation rows, a missing fee as 0', () => {
    const rows = prepareConfirmationTable({ amount: 2000000, received: 95.5, kurs: 20500, senderCurrency: { currency: 'IDR' }, recipientCurrency: { currency: 'GBP' } }, { name: 'Ayu' });
    expect(rows).toEqual([
      { label: 'Recipient', value: 'Ayu' },
      { label: 'Amount', value: 'IDR 2,000,000' },
      { label: 'Received', value: 'GBP 95.5' },
      { label: 'Kurs', value: '1 GBP = IDR 20,500' },
      { label: 'Transfer_fee', value: 'IDR 0' },
    ]);
  });

  it.each([
    ['a null name', { name: null }, null],
    ['no name', {}, undefined],
    ['no recipient', null, undefined],
  ])('writes the recipient row of %s as it came', (_case, recipient, value) => {
    // `toStrictEqual` tells an undefined value from an absent key, so the row must keep its
    // `value` key even without a recipient.
    expect(prepareConfirmationTable({}, recipient)[0]).toStrictEqual({ label: 'Recipient', value });
  });

  it('replaces the recipient and user by their names and writes the amount', () => {
    // A fraction is padded to two decimals, while a whole amount gets none.
    expect(prepareTransaction({ amount: '1234.5', recipient: { name: 'A' }, user: { name: 'U' } })).toMatchObject({ amount: '1,234.50', recipient: 'A', user: 'U' });
    expect(prepareTransaction({ amount: 1000 }).amount).toBe('1,000');
  });
});
