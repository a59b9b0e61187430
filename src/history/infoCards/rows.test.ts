/*
 * Pins what the pure row builders produce for a record: which keys appear, in what order and with
 * what formatted text. Many cases spread one shared remittance or reuse one shared local child,
 * override the fields that matter, and pass the flags straight through as arguments. Phrases are
 * bound to English, so expected titles are English texts. The last blocks cover matching a
 * receiving account in a payment-methods answer, and the refund flag, which feeds the result of
 * one function into another.
 */
import { bindPhrase, tRecipient, tTransaction } from '#/texts/phrases';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { displayCapitals, receivingAccountFrom, recipientGetsDetails, transactionDetails, TRANSFER_REMAINDER } from './rows';
import { infoCardDisplayState, isRefundDisplayState } from './InfoCardTransaction';

const tT = bindPhrase(tTransaction, 'en');
const tR = bindPhrase(tRecipient, 'en');
/**
 * Keys are compared instead of titles, so wording can change without breaking the order checks.
 * Array equality makes order and absence part of each expectation. A key can be empty: the bank
 * account row of a remittance has the key ''.
 */
const keys = (rows: { key: string }[]) => rows.map((r) => r.key);
/**
 * The data of a row is a one-element tuple, so index 0 reaches its only entry.
 */
const values = (rows: { data: { data: string }[] }[]) => rows.map((r) => r.data[0].data);

/**
 * The amounts fit together: 1,000,000 less the fee of 25,000 is the 975,000 of sender_amount.
 * Cases that spread this record inherit every field they do not override, so a field added here
 * can bring new rows into many expected lists.
 */
const remit: TransactionRecord = {
  number: 'TRX-1',
  amount: '1000000.0',
  fee: '25000.0',
  sender_amount: '975000',
  kurs: '0.00008',
  amount_receipt: '86.66',
  receipt_country: { currency: 'SGD' },
  sender_country: { currency: 'IDR' },
  recipient: { name: 'Ana' },
  notes_transaksi: 'rent',
  recipient_detail: { bank_account_number: '123', swift_bic_code: 'DBSSSGSG' },
};
/**
 * A local record keeps these facts on its child, under different names from a remittance:
 * account_name instead of name, transaction_note instead of notes_transaksi. Having transfer_fee
 * set is also what makes a local invoice count as fee-waived.
 */
const localChild = {
  recipient: { account_name: 'Budi', account_number: '777', logo: 'https://x/bca_square.png' },
  transaction_note: 'gift',
  cc_fee: '3000',
  subtotal_amount: '100000',
  transfer_fee: '5000',
};

describe('first card rows', () => {
  // Each entry holds a name, a record, the flags and the expected keys. The flags, not the number
  // prefix, steer this card. A batch still takes its recipient and note from the first child but
  // drops the account number, as one number cannot stand for several recipients. The wallet case
  // has a bank_account_number too, yet the row with the key '' is held back and only 'Wallet
  // Payment' appears.
  it.each([
    ['remittance', { ...remit }, { isRemit: true }, ['Created at', 'Transaction ID', 'Sender', 'Recipient', '', 'BIC', 'Transaction Note']],
    [
      'international invoice',
      { ...remit, number: 'INV-1', recipient_detail: null },
      { isInvoice: true },
      ['Payment method', 'Created at', 'Transaction ID', 'Recipient', 'Transaction Note'],
    ],
    [
      'local invoice',
      { number: 'INV-2', transactions: [localChild] },
      { isInvoice: true, isLocal: true },
      ['Payment method', 'Created at', 'Transaction ID', 'Sender', 'Recipient', 'Account number', 'Transaction Note'],
    ],
    ['single local transfer', { number: 'TRX-LCL-1', transactions: [localChild] }, {}, ['Created at', 'Transaction ID', 'Sender', 'Recipient', 'Account number', 'Transaction Note']],
    [
      'multi-recipient batch',
      { number: 'TRX-LCL-2', transactions: [localChild, localChild] },
      { isBatchTransaction: true },
      ['Created at', 'Transaction ID', 'Sender', 'Recipient', 'Transaction Note'],
    ],
    [
      'wallet payout',
      { ...remit, delivery_method_type: 'MobileWallet', recipient_detail: { bank_account_number: '1', msisdn: '+65 9' }, notes_transaksi: null },
      { isRemit: true },
      ['Created at', 'Transaction ID', 'Sender', 'Recipient', 'Wallet Payment'],
    ],
    ['local without children', { number: 'TRX-LCL-3' }, {}, ['Created at', 'Transaction ID', 'Sender', 'Recipient']],
  ] as const)('%s', (_n, record, flags, expected) => {
    // The flags are spread over a call that sets none itself, so a flag missing from an entry
    // falls back to the builder's default of false.
    const rows = transactionDetails({ transactionDetail: record as TransactionRecord, nameSender: 'Me', tTransaction: tT, tRecipient: tR, ...flags });
    expect(keys(rows)).toEqual(expected);
  });

  it('the local number carries the child logo, copy is on the number, a missing date is empty', () => {
    // With no flags the record is treated as a single local transfer, which is why name, number
    // and logo come from the first child. There is no created_at, so the date formatter is not
    // called and the row stays with an empty text.
    const rows = transactionDetails({ transactionDetail: { number: 'TRX-LCL-1', transactions: [localChild] }, nameSender: 'Me', tTransaction: tT, tRecipient: tR });
    expect(rows.find((r) => r.key === 'Account number')?.data[0]).toMatchObject({ data: '777', logo: 'https://x/bca_square.png' });
    expect(rows.find((r) => r.key === 'Transaction ID')?.data[0].isCopy).toBe(true);
    expect(rows.find((r) => r.key === 'Created at')?.data[0].data).toBe('');
    expect(rows.find((r) => r.key === 'Recipient')?.data[0].data).toBe('Budi');
  });
});

describe('amounts card rows', () => {
  // Wraps the builder so that a case names only the arguments it cares about. Batch and invoice
  // are not among them: this card reads those from the number prefixes 'TRX-LCL' and 'INV'.
  const run = (record: TransactionRecord, args: { isRemit?: boolean; isLocal?: boolean; refundStatus?: boolean; accountNumber?: string; isSG?: boolean } = {}) =>
    recipientGetsDetails({ transactionDetail: record, tTransaction: tT, ...args });

  // Discounts are inserted after the second row, or after the first for a rate-difference child,
  // whose list has no fee row. So 'x1' lands directly behind 'You send' and ahead of 'Unique
  // Code'. A cashback voucher is recognised in two places: inside voucherify_transaction, and for
  // an invoice also in voucher_commercial on the record itself.
  it.each([
    ['remittance', remit, { isRemit: true }, ['You send', 'Transfer Fee', 'Converted amount', 'Exchange rate', 'Recipient gets']],
    [
      'remittance with points and voucher',
      { ...remit, points_used: '5000', voucher_code: 'hemat50' },
      { isRemit: true },
      ['You send', 'Transfer Fee', 'Voucher', 'Points used', 'Converted amount', 'Exchange rate', 'Recipient gets'],
    ],
    [
      'cashback voucher does not count',
      { ...remit, voucher_code: 'cb', voucherify_transaction: { data: { voucher_commercial: 'points_cashback' } } },
      { isRemit: true },
      ['You send', 'Transfer Fee', 'Converted amount', 'Exchange rate', 'Recipient gets'],
    ],
    [
      'rate-difference child with unique code',
      { ...remit, rate_difference: '5000', voucher_code: 'x1', automated_payment: { difference_amount: '123' } },
      { isRemit: true },
      ['You send', 'Voucher', 'Unique Code', 'Converted amount', 'Exchange rate', 'Recipient gets'],
    ],
    ['rate-difference child, local', { number: 'TRX-LCL-1', rate_difference: '5000' }, {}, ['You send', 'Recipient gets']],
    [
      'local batch with unique code',
      { number: 'TRX-LCL-1', total_transfer_fee: '0.0', automated_payment: { difference_amount: '12' } },
      {},
      ['You send', 'Transfer Fee', 'Unique Code', 'Recipient gets'],
    ],
    [
      'invoice',
      { number: 'INV-1', kurs: '0.000061728395', receipt_country: { currency: 'USD' } },
      {},
      ['You send', 'Exchange rate', 'Transfer Fee', 'Invoice Items', 'CC Fee', 'Recipient gets'],
    ],
    ['invoice without a rate', { number: 'INV-1' }, {}, ['You send', 'Transfer Fee', 'Invoice Items', 'CC Fee', 'Recipient gets']],
    ['local invoice', { number: 'INV-2', transactions: [localChild] }, { isLocal: true }, ['You send', 'Transfer Fee', 'Invoice Items', 'CC Fee', 'Recipient gets']],
    [
      'invoice with cashback commercial',
      { number: 'INV-3', voucher_code: 'v', voucher_commercial: 'points_cashback', kurs: '0.00005', receipt_country: { currency: 'EUR' } },
      {},
      ['You send', 'Exchange rate', 'Transfer Fee', 'Invoice Items', 'CC Fee', 'Recipient gets'],
    ],
    [
      'payment rows once the account is known',
      remit,
      { isRemit: true, accountNumber: '9988' },
      ['Payment method', 'Bank name', 'Account number', 'You send', 'Transfer Fee', 'Converted amount', 'Exchange rate', 'Recipient gets'],
    ],
  ] as const)('%s', (_n, record, args, expected) => {
    expect(keys(run(record as TransactionRecord, args))).toEqual(expected);
  });

  it('values of a remittance, never Infinity or NaN', () => {
    // The rate line is 1 ÷ 0.00008 = 12,500. The amounts only decide which way round the rate was
    // kept: 86.66 ÷ 975,000 is about 0.000089, far closer to 0.00008 than to 12,500, so the stored
    // rate is used as it is. The match need not be exact.
    expect(values(run(remit, { isRemit: true }))).toEqual(['IDR 1,000,000', 'IDR 25,000', 'IDR 975,000', '1 SGD = IDR 12,500', 'SGD 86.66']);
    // nothing to convert, no rate, no destination: only what the record says is shown
    const bare = run({ number: 'TRX-9', amount: '10' }, { isRemit: true });
    expect(values(bare).join('|')).not.toMatch(/Infinity|NaN|undefined/);
    // Without a fee nothing can be subtracted, so there is no converted amount, and without a
    // destination neither a rate nor an arriving amount. Those rows are filtered out before their
    // builders run. The fee row stays because a missing fee is written as 0.
    expect(keys(bare)).toEqual(['You send', 'Transfer Fee']);
  });

  it('a waived fee is IDR 1,000 struck with FREE; a local batch closes with the total payment', () => {
    const rows = run({ number: 'TRX-LCL-1', total_transfer_fee: '0.0', amount: '150000.0' });
    // The text '0.0' is not empty, so the waiver depends on converting it to a number. The IDR
    // 1,000 is a fixed figure of the builder, not taken from the record. A total_transfer_fee that
    // is absent does not count as waived.
    expect(rows[1].data[0]).toMatchObject({ data: 'IDR 1,000', isFreeTransferFee: true });
    // The key remains 'Recipient gets' for a batch; only the title and the source of the figure
    // change.
    expect(rows.at(-1)?.data[0]).toMatchObject({ title: 'Total payment', data: 'IDR 150,000' });
  });

  it('a local invoice takes its figures and waiver from the first child; an invoice without them shows "-"', () => {
    const rows = run({ number: 'INV-2', transactions: [localChild] }, { isLocal: true });
    // The slice leaves out the first and last rows. The fee reads IDR 1,000 and not the child's
    // 5,000, because a set transfer_fee on the child only switches the waiver on.
    expect(values(rows).slice(1, 4)).toEqual(['IDR 1,000', 'IDR 100,000', 'IDR 3,000']);
    const bare = run({ number: 'INV-1' });
    // Rows are found by key here, since the missing rate removes 'Exchange rate' and shifts the
    // positions.
    expect(['Invoice Items', 'CC Fee'].map((k) => bare.find((r) => r.key === k)?.data[0].data)).toEqual(['-', '-']);
  });

  it('the amount sent: a remainder to transfer, a refund of a local record', () => {
    // The remainder outranks the record's amount of 1,000,000, but only while the operator equals
    // TRANSFER_REMAINDER. With another operator the amount would be shown.
    expect(run({ ...remit, rate_difference: '5000', rate_difference_operator: TRANSFER_REMAINDER }, { isRemit: true })[0].data[0].data).toBe('IDR 5,000');
    // refund_data is read only when refundStatus is set and the record is not a remittance.
    expect(run({ number: 'TRX-LCL-1', refund_data: { amount: '40000' } }, { refundStatus: true })[0].data[0].data).toBe('IDR 40,000');
  });

  it('refunds close with the refund amount, points with the rate difference in points', () => {
    const money = run({ ...remit, referral_disbursement: { refund_type: 'Partial', amount: '25000' } }, { isRemit: true }).at(-1);
    expect(money).toMatchObject({ key: 'Recipient gets', data: [{ title: 'Refund amount', data: 'IDR 25,000' }] });
    const points = run({ ...remit, rate_difference: '3000', referral_disbursement: { refund_type: 'Points', amount: null } }, { isRemit: true }).at(-1);
    // The disbursed amount is null for points, so the figure comes from rate_difference, and
    // 'points' replaces the currency.
    expect(points?.data[0]).toMatchObject({ title: 'Refund amount', data: '3,000 points' });
  });

  it('Singapore records write their own currencies and get no payment rows', () => {
    // An accountNumber is passed on purpose of the check below: isSG alone holds the three payment
    // rows back, so 'You send' stays first. The destination comes from recipient_country, where
    // other records use receipt_country.
    const rows = run(
      { number: 'TRF-1', amount: '100', fee: '2', sender_country: { currency: 'SGD' }, recipient_country: { currency: 'IDR' }, amount_receipt: '1100000', kurs: '0.0001' },
      { isRemit: true, isSG: true, accountNumber: '1' },
    );
    expect(keys(rows)[0]).toBe('You send');
    expect(values(rows)[0]).toBe('SGD 100');
    expect(values(rows).at(-1)).toBe('IDR 1,100,000');
  });

  // the records the backend (and the sandbox) serves: an Indonesian remittance keeps its rate as
  // destination units per rupiah, a Singapore send as rupiah per Singapore dollar, a wallet
  // transfer has none; one made before the rates were kept that way holds rupiah per unit
  it.each([
    [
      'Indonesian remittance (JPY per rupiah)',
      {
        number: 'TRX-2',
        amount: '1105000.0',
        fee: '25000.0',
        sender_amount: '1080000.0',
        kurs: '0.009259259259',
        amount_receipt: '10000.0',
        sender_country: { currency: 'IDR' },
        receipt_country: { currency: 'JPY' },
      },
      {},
      { 'Converted amount': 'IDR 1,080,000', 'Exchange rate': '1 JPY = IDR 108', 'Recipient gets': 'JPY 10,000' },
    ],
    [
      'app-made GBP transfer, rate kept in rupiah per pound',
      {
        number: 'TRX-3',
        amount: '20000000.00',
        fee: '65000',
        sender_amount: '19935000',
        kurs: '20499.999918',
        amount_receipt: '972.44',
        sender_country: { currency: 'IDR' },
        receipt_country: { currency: 'GBP' },
      },
      {},
      { 'Converted amount': 'IDR 19,935,000', 'Exchange rate': '1 GBP = IDR 20,500', 'Recipient gets': 'GBP 972.44' },
    ],
    [
      'app-made GBP transfer, rate in pounds per rupiah',
      {
        number: 'TRX-4',
        amount: '20000000.00',
        fee: '65000',
        sender_amount: '19935000',
        kurs: '0.000048780488',
        amount_receipt: '972.44',
        sender_country: { currency: 'IDR' },
        receipt_country: { currency: 'GBP' },
      },
      {},
      { 'Exchange rate': '1 GBP = IDR 20,500' },
    ],
    [
      'a currency worth less than a rupiah',
      { number: 'TRX-5', amount: '1050000', fee: '50000', kurs: '1.538461538462', amount_receipt: '1538461', sender_country: { currency: 'IDR' }, receipt_country: { currency: 'VND' } },
      {},
      { 'Converted amount': 'IDR 1,000,000', 'Exchange rate': '1 IDR = VND 1.54' },
    ],
    [
      'Singapore send, no sender_amount',
      {
        number: 'TRX-6',
        amount: '100.0',
        fee: '0.0',
        kurs: '12100.0',
        amount_receipt: '1210000.0',
        total_amount: '100.0',
        sender_country: { currency: 'SGD' },
        recipient_country: { currency: 'IDR' },
      },
      { isSG: true },
      { 'Converted amount': 'SGD 100', 'Exchange rate': '1 SGD = IDR 12,100', 'Recipient gets': 'IDR 1,210,000' },
    ],
    [
      'Singapore wallet transfer, no rate and no amount_receipt',
      { number: 'TRF-7', amount: '150.0', fee: '0.0', total_amount: '150.0', sender_country: { currency: 'SGD' }, recipient_country: { currency: 'SGD' } },
      { isSG: true },
      { 'Converted amount': 'SGD 150', 'Exchange rate': undefined, 'Recipient gets': 'SGD 150' },
    ],
    [
      'a remittance without rate, converted amount or destination',
      { number: 'TRX-8', amount: '500000', sender_country: { currency: 'IDR' } },
      {},
      { 'Converted amount': undefined, 'Exchange rate': undefined, 'Recipient gets': undefined },
    ],
    [
      'a rate of 0',
      { number: 'TRX-9', amount: '500000', fee: '0', kurs: '0', amount_receipt: '10', sender_country: { currency: 'IDR' }, receipt_country: { currency: 'USD' } },
      {},
      { 'Exchange rate': undefined, 'Recipient gets': 'USD 10' },
    ],
    [
      'card-paid invoice (USD per rupiah)',
      {
        number: 'INV-4',
        amount: '16524000.0',
        subtotal_amount: '16200000.0',
        amount_received: '1000.0',
        kurs: '0.000061728395',
        sender_country: { currency: 'IDR' },
        receipt_country: { currency: 'USD' },
      },
      {},
      { 'Exchange rate': '1 USD = IDR 16,200' },
    ],
  ] as const)('%s', (_n, record, args, expected) => {
    // For TRX-3 the amounts imply 972.44 ÷ 19,935,000, about 0.0000488, so the stored
    // 20,499.999918 is turned round before the line is written. For TRX-5 the rate is above 1, so
    // the line starts from the rupiah: 1 IDR = VND 1.54. INV-4 is judged by its subtotal and
    // amount_received instead.
    const rows = run(record as TransactionRecord, { isRemit: true, ...args });
    // A row that was left out gives undefined, so an expected undefined asserts that the row is
    // absent.
    const shown = (key: string) => rows.find((r) => r.key === key)?.data[0].data;
    for (const [key, value] of Object.entries(expected)) expect(shown(key)).toBe(value);
    // never a rate of 0 nor a currency without a figure
    for (const value of values(rows)) {
      // The pattern rejects a rate ending in 0, a currency standing alone and a currency followed
      // by a dash. A lone '-' passes, which an invoice without a card fee needs.
      expect(value).not.toMatch(/= [A-Z]{3} 0$|^[A-Z]{3} ?$|^[A-Z]{3} -$|NaN|Infinity|undefined/);
    }
  });

  it('voucher codes in display capitals', () => {
    expect(displayCapitals('hemat50')).toBe('HEMAT 50');
    // Case changes are split before the text is put in capitals; afterwards the boundary in
    // 'newUser' could not be found.
    expect(displayCapitals('newUser-promo')).toBe('NEW USER PROMO');
  });
});

describe('receiving account look-up choice', () => {
  // The second manual transfer has no name, so the search has to skip an entry without a bank
  // instead of failing on it.
  const body = {
    virtual_accounts: [{ account_bank: 'BCA', account_number: 'va-1' }],
    davadorozov_virtual_accounts: [],
    manual_transfers: [{ name: 'bca', account_number: 'm-1' }, { account_number: 'x' }],
  };
  // Matching ignores case, so 'BCA' finds 'bca'. In the second entry the empty list is still a
  // list and is therefore chosen over virtual_accounts, although that one holds a BCA account; the
  // result is empty. Without a channel no list is searched.
  it.each([
    ['manual transfer match', { beneficiary_owner: { transfer_channel: 'BCA' } }, 'm-1'],
    ['virtual account with an empty hub list', { instamoney_virtual_account_id: 3, beneficiary_owner: { transfer_channel: 'bca' } }, ''],
    ['no transfer channel', {}, ''],
  ] as const)('%s', (_n, record, expected) => {
    expect(receivingAccountFrom(body, record as TransactionRecord)).toBe(expected);
  });
  it('uses the virtual accounts when the hub list is absent; a broken answer gives nothing', () => {
    const r: TransactionRecord = { davadorozov_virtual_account_id: 1, beneficiary_owner: { transfer_channel: 'BCA' } };
    // Only when davadorozov_virtual_accounts is not an array does the look-up fall back to
    // virtual_accounts.
    expect(receivingAccountFrom({ virtual_accounts: body.virtual_accounts }, r)).toBe('va-1');
    expect(receivingAccountFrom(null, r)).toBe('');
  });
});

describe('refund flag from the card display state', () => {
  // The first two records differ only in conversion_rate_id, and the flag differs with it. In the
  // invoice entries user_state and state disagree: the non-local one is a refund by its
  // user_state, the local one by its state.
  it.each([
    [{ conversion_rate_id: 5, state_v2: 'refunded', state: 'completed' }, false, true],
    [{ state_v2: 'refunded', state: 'completed' }, false, false],
    [{ number: 'INV-1', user_state: 'awaiting_refund', state: 'completed' }, false, true],
    [{ number: 'INV-1', user_state: 'completed', state: 'refund_rejected' }, true, true],
  ] as const)('%j (local %s) gives %s', (record, isLocal, expected) => {
    expect(isRefundDisplayState(infoCardDisplayState(record as TransactionRecord, isLocal))).toBe(expected);
  });
});
