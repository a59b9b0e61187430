// A user's recent transactions (the home screen's send again), the calculator a recipient belongs
// to, and the retry quote of a transaction whose rate changed.
//
// GET /api/transactions?custom_query=true&count=<n>&without_deleted_recipients=true: the newest
//   transactions first; `count` rows (all without it); without the recipients deleted since.
// GET /api/calculator_selection?recipient_id=<id>: { data: { type } }, "invoice_transaction" for a
//   recipient seeded with `calculator_type: "invoice_transaction"`, else "remittance".
// GET /api/conversion_rates/retry_transaction_rates?amount_type=<sender_amount|amount_receipt>
//   &transaction_id=<id>&bank_id=<id>: the quote at today's rate (a transaction may be seeded with
//   `retry_kurs`, the rupiah price of one unit today) with `retry_calculation`; keeping the amount
//   sent answers the rate per rupiah (as the send direction of the quote does), keeping the amount
//   received answers the rupiah price of a unit. A transaction that cannot be retried (not its
//   user's, deleted recipient, or seeded `retryable: false`) answers 422 "You cannot retry this
//   transaction!".
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { recordsOf } from '../userRecords.mjs';
import { currentState } from '../records.mjs';

/** @typedef {import('../../src/app/api').PagedAnswer<import('../../src/payment/records').TransactionRecord>} TransactionsPage */
/** @typedef {import('../../src/recipients/records').CalculatorSelectionAnswer & { data: { recipient_id: unknown } }} CalculatorSelectionAnswer */
/** @typedef {import('../../src/history/records').RetryRatesAnswer} RetryRatesAnswer */

export const TRANSFER_FEE = 25000;
export const RECEIPT_FEE = 30000;

/** The rupiah price of one unit of a currency today (sandbox rates). */
export const TODAY_RATES = { GBP: 20500, USD: 16200, EUR: 17600, AUD: 10600, SGD: 12100, JPY: 108, KRW: 11.8, CNY: 2250, HKD: 2080, INR: 195, MYR: 3450, PHP: 285, THB: 460, SAR: 4320 };

const first = (value) => (Array.isArray(value) ? value.at(-1) : value);
const number = (value) => Number(String(value ?? '').replace(/,/g, ''));
const round2 = (value) => Math.round(value * 100) / 100;

/** @returns {RetryRatesAnswer} */
function retryQuote(transaction, amountType) {
  const currency = transaction.receipt_country?.currency;
  const kurs = Number(transaction.retry_kurs ?? TODAY_RATES[currency] ?? 1000);
  const amount = number(transaction.amount);
  const received = number(transaction.amount_receipt);
  const keepSent = amountType === 'sender_amount';
  const option =
    transaction.delivery_method_type === 'MobileWallet'
      ? [
          {
            id: transaction.delivery_method_id,
            name: transaction.recipient?.bank ?? 'Wallet',
            value: String(transaction.recipient?.bank ?? 'wallet').toLowerCase(),
            transfer_fee: { fee: TRANSFER_FEE, delivery_method_type: 'MobileWallet' },
          },
        ]
      : [];
  const receiptForSent = round2((amount - TRANSFER_FEE) / kurs);
  const updatedRate = Math.round(received * kurs + RECEIPT_FEE);
  const difference = updatedRate - amount;
  const quote = {
    amount_receipt: keepSent ? receiptForSent : received,
    discounted_amount_receipt: keepSent ? receiptForSent : received,
    fee: keepSent ? TRANSFER_FEE : 0,
    transfer_fee: { fee: TRANSFER_FEE },
    transfer_fee_receipt: { fee: RECEIPT_FEE },
    discounted_fee: TRANSFER_FEE,
    discounted_fee_receipt: RECEIPT_FEE,
    kurs: keepSent ? 1 / kurs : kurs,
    discounted_kurs: keepSent ? 1 / kurs : kurs,
    normal_kurs: keepSent ? 1 / kurs : kurs,
    total_amount: keepSent ? amount : updatedRate,
    limit_transaction: 10000,
    limit_transaction_max: 10000,
    rate: { kurs, segmented_rate_id: 77 },
    option,
    retry_calculation: {
      updated_rate: updatedRate,
      rate_difference: Math.abs(difference),
      original_rate: amount,
      rate_difference_operator: difference > 0 ? 'transfer_remainder' : 'refund',
    },
  };
  if (transaction.voucher?.voucher_code) quote.voucher = { ...transaction.voucher };
  return quote;
}

export default function register(app) {
  app.route('id', 'GET', '/api/transactions', (ctx) => {
    const uid = requireUser(ctx);
    let rows = [...recordsOf(app, uid).transactions].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id));
    if (first(ctx.query.without_deleted_recipients) === 'true') rows = rows.filter((t) => !t.recipient_deleted);
    const state = first(ctx.query['q[state_v2_eq]']);
    if (state) rows = rows.filter((t) => currentState(t) === String(state));
    const count = ctx.query.count === undefined ? undefined : Number.parseInt(String(first(ctx.query.count)), 10);
    if (count !== undefined && (!Number.isFinite(count) || count < 0)) throw new HttpError(422, { errors: ['count must be a number'] });
    return /** @satisfies {TransactionsPage} */ ({ data: count === undefined ? rows : rows.slice(0, count), total: rows.length });
  });

  app.route('id', 'GET', '/api/calculator_selection', (ctx) => {
    const uid = requireUser(ctx);
    const id = String(first(ctx.query.recipient_id) ?? '');
    if (!id) throw new HttpError(422, { errors: ['recipient_id is required'] });
    const records = recordsOf(app, uid);
    const recipient = [...records.recipients, ...records.local_recipients].find((r) => String(r.id) === id);
    if (!recipient) throw new HttpError(404, { message: 'Recipient not found' });
    return /** @satisfies {CalculatorSelectionAnswer} */ ({ data: { type: recipient.calculator_type ?? 'remittance', recipient_id: recipient.id } });
  });

  app.route('id', 'GET', '/api/conversion_rates/retry_transaction_rates', (ctx) => {
    const uid = requireUser(ctx);
    const amountType = String(first(ctx.query.amount_type) ?? '');
    if (amountType !== 'sender_amount' && amountType !== 'amount_receipt') throw new HttpError(422, { errors: ['amount_type must be sender_amount or amount_receipt'] });
    const id = String(first(ctx.query.transaction_id) ?? '');
    const transaction = recordsOf(app, uid).transactions.find((t) => String(t.id) === id);
    if (!transaction || transaction.recipient_deleted || transaction.retryable === false) {
      throw new HttpError(422, { message: 'You cannot retry this transaction!' });
    }
    return retryQuote(transaction, amountType);
  });
}
