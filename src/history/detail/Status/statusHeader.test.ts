/*
 * Checks the pure functions behind the status header with tables of input and expected text,
 * without drawing anything. The formatter comes first because the amount line relies on it for a
 * code and an amount; the title key and the complete amount line follow. Expected texts are
 * compared exactly, so commas, decimals and trailing blanks all count.
 */
import { formatCurrencyForTitleTransaction, statusAmountLine, statusTitleKey } from './statusHeader';

describe('formatCurrencyForTitleTransaction', () => {
  // The number is read from the start of the second word: "12.5abc" yields 12.5 and is padded to
  // 12.50, and ".5" is accepted without a leading digit. Both 0.456 and 0.455 end at 0.46, since
  // halves go up.
  it.each([
    ['JPY 1000', 'JPY 1,000.00'],
    ['SGD 0.456', 'SGD 0.46'],
    ['SGD 0.455', 'SGD 0.46'],
    ['IDR 1500000.0', 'IDR 1,500,000.00'],
    ['USD 1234567.891', 'USD 1,234,567.89'],
    ['IDR 0', 'IDR 0.00'],
    ['EUR -12.5', 'EUR -12.50'],
    ['GBP 12.5abc', 'GBP 12.50'],
    ['KRW .5', 'KRW 0.50'],
  ])('%j gives %j', (text, expected) => {
    expect(formatCurrencyForTitleTransaction(text)).toBe(expected);
  });

  // The first two texts have no second word, "abc" does not begin with a number, and the empty
  // text has no code. The last two inputs are not strings and go straight to textOf, which gives
  // an empty text for undefined.
  it.each([
    ['1500000.0', '1500000.0'],
    ['JPY', 'JPY'],
    ['JPY abc', 'JPY abc'],
    ['', ''],
    [undefined, ''],
    [1500, '1500'],
  ])('%j, which is not a code and an amount, comes back as it is (never NaN)', (text, expected) => {
    expect(formatCurrencyForTitleTransaction(text)).toBe(expected);
  });
});

describe('status title', () => {
  // The order of the tests matters: INV1 has both flags set and is still titled as an invoice. The
  // fourth row shows that a batch is recognised without isLocal, and the empty input falls through
  // to the international title.
  it.each([
    [{ number: 'INV1', isLocal: true, isBatchTransaction: true }, 'Pay by Card'],
    [{ number: 'TRX-LCL-1', isLocal: true, isBatchTransaction: false }, 'Local Transfer'],
    [{ number: 'TRX-LCL-1', isLocal: true, isBatchTransaction: true }, 'Batch Local Transfer'],
    [{ number: 'TRX-LCL-1', isLocal: false, isBatchTransaction: true }, 'Batch Local Transfer'],
    [{ number: 'QV1', isLocal: false, isBatchTransaction: false }, 'International Transfer'],
    [{ number: 'TRF1' }, 'International Transfer'],
    [{}, 'International Transfer'],
  ])('%j is titled %j', (input, key) => {
    expect(statusTitleKey(input)).toBe(key);
  });
});

describe('status amount line', () => {
  // Neither edition flag is set here, so a row that adds none takes the local branch.
  const base = { number: 'QV1', status: 'completed' };
  // A code and an amount always gets two decimals, a bare amount does not: "JPY 10000.5" becomes
  // "JPY 10,000.50" but "150.0" becomes "SGD 150". A total of 0 is shown as "IDR 0", while an
  // absent one leaves "IDR " with its blank. The refund amount counts only when the record is a
  // batch, is in a refund status and carries such an amount; if one of these fails, the total is
  // shown.
  it.each<[string, Parameters<typeof statusAmountLine>[0], string | null]>([
    ['no number, no line', { ...base, number: '', amount: 'JPY 1000', isNewRemittenceID: true }, null],
    ['Indonesian international: code and amount', { ...base, amount: 'JPY 10000.5', isNewRemittenceID: true }, 'JPY 10,000.50'],
    ['Indonesian international without conversion rate: the bare total with IDR', { ...base, amount: '1500000.0', isNewRemittenceID: true }, 'IDR 1,500,000'],
    ['Indonesian international without any total: IDR alone', { ...base, amount: undefined, isNewRemittenceID: true }, 'IDR '],
    ['Indonesian international with a total of 0', { ...base, amount: 0, isNewRemittenceID: true }, 'IDR 0'],
    ['Singapore: code and amount as the Indonesian line shows it', { ...base, amount: 'IDR 1210000', isSG: true }, 'IDR 1,210,000.00'],
    ['Singapore: a bare amount in SGD', { ...base, amount: '150.0', isSG: true }, 'SGD 150'],
    ['Singapore: no amount', { ...base, amount: null, isSG: true }, 'SGD '],
    ['local single transfer', { ...base, amount: '500000.0' }, 'IDR 500,000'],
    ['local batch awaiting refund: the refund amount', { ...base, status: 'awaiting_refund', amount: '900000', isBatchTransaction: true, partialRefundedAmount: '300000' }, 'IDR 300,000'],
    ['local batch partly refunded', { ...base, status: 'partial_refunded', amount: '900000', isBatchTransaction: true, partialRefundedAmount: '300000.5' }, 'IDR 300,000.5'],
    ['local batch refund rejected', { ...base, status: 'refund_rejected', amount: '900000', isBatchTransaction: true, partialRefundedAmount: 5 }, 'IDR 5'],
    ['local batch in a refund status without a refund amount: its total', { ...base, status: 'awaiting_refund', amount: '900000', isBatchTransaction: true }, 'IDR 900,000'],
    ['local single transfer awaiting refund: its total', { ...base, status: 'awaiting_refund', amount: '900000', isBatchTransaction: false, partialRefundedAmount: '1' }, 'IDR 900,000'],
    ['local batch completed: its total', { ...base, amount: '900000', isBatchTransaction: true, partialRefundedAmount: '1' }, 'IDR 900,000'],
  ])('%s', (_name, input, expected) => {
    expect(statusAmountLine(input)).toBe(expected);
  });
});
