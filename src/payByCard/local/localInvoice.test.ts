/*
 * Checks the local card rules as plain functions, with no screen and no network. The groups follow
 * a quote's life: the amount becomes a request path, the answer becomes a quote, and the quote
 * then decides the limit message, Continue and the figures shown. Most groups are tables with one
 * case per row, so a new edge case is a new row. The limit message takes its phrases as an
 * argument, which is why both languages are bound once at the top.
 */
import { bindPhrase, tSend as sendPhrases } from '#/texts/phrases';
import { amountDigits, idrText, initialLocalQuote, localContinueEnabled, localLimitMessage, localQuoteFromAnswer, localQuotePath, type LocalPBCQuote } from './localInvoice';

const en = bindPhrase(sendPhrases, 'en');
const id = bindPhrase(sendPhrases, 'id');

describe('the local card quote request and answer', () => {
  // Everything but digits is dropped, then leading zeros as long as a digit follows: '007' becomes
  // '7', yet a lone 0 stays '0'. An empty amount also asks for '0', so the query always carries a
  // number.
  it.each<[unknown, string]>([
    [0, '0'],
    ['', '0'],
    ['1500000', '1500000'],
    ['1,500,000', '1500000'],
    ['007', '7'],
  ])('amount %j is asked as %j', (amount, digits) => {
    expect(amountDigits(amount as never)).toBe(digits);
    // Compared as a whole string, so the order of the two query keys is fixed as well as their
    // values.
    expect(localQuotePath(amount as never, 506)).toBe(`/api/local_transfer/conversion_rates/get_rates.json?amount=${digits}&user_id=506`);
  });

  it('reads every field of an answer, and leaves out what the answer lacks', () => {
    const quote = localQuoteFromAnswer(
      {
        calculation_data: {
          quelvora_fee: { final_fee: 0, original_fee: 5000 },
          cc_fee: { final_fee: 30000, percentage: 2, original_percentage: 3 },
          selected_credit_card: { id: 1 },
          result: { subtotal: 1500000, final_send: 1530000 },
        },
        limit_data: { country_minimum_transaction: 10000, country_limit_transaction: 100000000 },
        logo: { visa: '/v.png' },
      },
      '1500000',
    );
    // A charged fee of 0 must stay in the quote as 0, since only undefined fields are removed.
    expect(quote).toEqual({
      amount: '1500000',
      transferFee: 0,
      OriginalFee: 5000,
      ccFee: 30000,
      oriPercentageCcFee: 3,
      percentageCcFee: 2,
      selectedCreditCard: { id: 1 },
      subTotal: 1500000,
      totalPayment: 1530000,
      logoInvoice: { visa: '/v.png' },
      limitTransaction: { minimumTransaction: 10000, maximumTransaction: 100000000 },
    });
    // toEqual treats an undefined key as equal to a missing one, so only this line proves that the
    // key itself is gone.
    expect('sla' in quote).toBe(false);
  });

  // A calculation_data that is a string counts as absent too. The throw matters to the calculator,
  // whose getRates catches it and keeps the quote it had.
  it.each([null, {}, { limit_data: {} }, { calculation_data: 'x' }])('an answer without calculation_data (%j) is a failure', (body) => {
    expect(() => localQuoteFromAnswer(body, 0)).toThrow();
  });
});

describe('the local limit message', () => {
  const quote = (min?: number, max?: number): LocalPBCQuote => ({ amount: 0, limitTransaction: { minimumTransaction: min, maximumTransaction: max } });
  // Both limits are inclusive, so 10000 passes against a minimum of 10000. A limit that is missing
  // or 0 falls back to the default, which is how the initial quote, with both limits at 0, still
  // rejects an amount of 0.
  it.each<[string, unknown, LocalPBCQuote, string]>([
    ['below the answer minimum', '5000', quote(10000, 100000000), 'Minimum send amount is IDR 10,000'],
    ['above the answer maximum', '200000000', quote(10000, 100000000), 'Maximum amount received is IDR 100,000,000'],
    ['within', '1500000', quote(10000, 100000000), ''],
    ['at the minimum', '10000', quote(10000, 100000000), ''],
    ['no limits yet: the defaults', '9999', { amount: 0 }, 'Minimum send amount is IDR 10,000'],
    ['limits of 0: the defaults', '100000001', quote(0, 0), 'Maximum amount received is IDR 100,000,000'],
    ['the number 0', 0, initialLocalQuote(0), 'Minimum send amount is IDR 10,000'],
  ])('%s', (_name, amount, q, message) => {
    expect(localLimitMessage(amount as never, q, en)).toBe(message);
  });

  it('reads in Indonesian', () => {
    expect(localLimitMessage('5000', { amount: 0 }, id)).toBe('Jumlah pengiriman minimal IDR 10,000');
    expect(localLimitMessage('200000000', { amount: 0 }, id)).toBe('Jumlah penerimaan dana maksimal IDR 100,000,000');
  });
});

describe('the local Continue rule', () => {
  // An input for which Continue is on. Each row below changes one field of it, so a false result
  // can come only from that field.
  const ready = { loading: false, totalPayment: 1530000, sendError: '', subTotal: 1500000, quoteAmount: '1500000', amount: '1500000' };
  // An explicit undefined in a row overwrites the ready value when spread, and the total then
  // counts as 0. The subtotal threshold includes 10,000 itself. Amounts are compared by their
  // digits, so '1,500,000' and '1500000' are the same quote.
  it.each<[string, Partial<typeof ready> & Record<string, unknown>, boolean]>([
    ['ready', {}, true],
    ['loading', { loading: true }, false],
    ['no total', { totalPayment: 0 }, false],
    ['a total that is not a number', { totalPayment: undefined }, false],
    ['a limit message', { sendError: 'Minimum send amount is IDR 10,000' }, false],
    ['a subtotal of 9,999', { subTotal: 9999 }, false],
    ['a subtotal of 10,000', { subTotal: 10000 }, true],
    ['a quote for another amount', { quoteAmount: '1400000' }, false],
    ['the same amount written with commas', { quoteAmount: '1,500,000' }, true],
  ])('%s', (_name, change, enabled) => {
    expect(localContinueEnabled({ ...ready, ...change })).toBe(enabled);
  });
});

describe('a local figure', () => {
  // Zero is a figure and reads IDR 0, while the dash is kept for values that give no finite
  // number. The string '5000' is parsed first and then grouped like a number.
  it.each<[unknown, string]>([
    [0, 'IDR 0'],
    [1530000, 'IDR 1,530,000'],
    ['5000', 'IDR 5,000'],
    [undefined, '-'],
    [Number.NaN, '-'],
    ['abc', '-'],
  ])('%j reads %j', (value, text) => {
    expect(idrText(value)).toBe(text);
  });
});
