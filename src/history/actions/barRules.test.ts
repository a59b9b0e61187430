/*
 * Pins down the pure rules behind the detail page's bottom bar in tables of input and result. The
 * rows matter mostly where several conditions hold at once, since they fix which one wins.
 * Rendering is not involved, so a failure here points at the rule and not at the drawing.
 */
import { describe, expect, it } from 'vitest';
import { barContent, namesFailedTransfers, payAmount, walletWithoutTopUp } from './barRules';
import type { TransactionRecord } from '#/history/record/TransactionRecord';

describe('barContent', () => {
  // Payment comes first: the top row allows retry and refund as well and still gives
  // sg_instruction. A retry without a refund then stands alone, even on a completed record. An SG
  // refund that is on_progress or awaiting_refund leads to support instead, and a completed record
  // never shows a refund.
  it.each([
    // [case, input, content]
    ['SG pay first', { isSG: true, status: 'waiting_payment', showPaymentInstruction: true, showRetryButton: true, showRefundButton: true }, 'sg_instruction'],
    ['ID pay first', { isSG: false, status: 'waiting_payment', showPaymentInstruction: true, showRefundButton: true }, 'pay'],
    ['retry without refund', { isSG: true, status: 'on_progress', showRetryButton: true }, 'retry_alone'],
    ['retry without refund, completed', { isSG: false, status: 'completed', showRetryButton: true }, 'retry_alone'],
    ['SG on progress, refund allowed', { isSG: true, status: 'on_progress', showRefundButton: true }, 'contact_us'],
    ['SG awaiting refund', { isSG: true, status: 'awaiting_refund', showRefundButton: true, showRetryButton: true }, 'contact_us'],
    ['refund and retry', { isSG: false, status: 'failed', showRefundButton: true, showRetryButton: true }, 'refund_group'],
    ['refund when completed is never offered', { isSG: false, status: 'completed', showRefundButton: true }, 'completed_row'],
    ['SG not completed, nothing allowed', { isSG: true, status: 'failed' }, 'contact_us'],
    ['ID not completed, nothing allowed', { isSG: false, status: 'on_progress' }, 'nothing'],
    ['completed', { isSG: false, status: 'completed' }, 'completed_row'],
  ])('%s', (_case, input, content) => {
    expect(barContent(input)).toBe(content);
  });
});

describe('payAmount', () => {
  // The order is rate difference, generated amount, total, amount, and a zero such as "0.0" or 0
  // is passed over like a missing value. Invoices follow their own path: a local one shows its
  // total of 750000 despite a rate difference of 10, and one abroad shows the amount received in
  // the destination currency.
  it.each([
    ['rate difference wins', { rate_difference: '45000', automated_payment: { generated_amount: '500123' }, total_amount: '500000', amount: '490000' }, false, false, 'IDR 45,000'],
    [
      'zero rate difference skipped for the unique-code amount',
      { rate_difference: '0.0', automated_payment: { generated_amount: '500123' }, total_amount: '500000' },
      false,
      false,
      'IDR 500,123',
    ],
    ['then the total', { rate_difference: null, total_amount: '500000', amount: '490000' }, false, false, 'IDR 500,000'],
    ['then the amount', { total_amount: 0, amount: '490000' }, false, false, 'IDR 490,000'],
    ['local invoice: the total in IDR', { total_amount: '750000', rate_difference: '10' }, true, true, 'IDR 750,000'],
    ['invoice abroad: destination currency and amount received', { amount_received: '1000', receipt_country: { currency: 'USD' }, total_amount: '15000000' }, true, false, 'USD 1,000'],
    ['nothing present', {}, false, false, 'IDR 0'],
    ['no record at all', undefined, false, false, 'IDR 0'],
  ])('%s', (_case, data, isInvoice, isLocal, text) => {
    expect(payAmount(data, isInvoice, isLocal)).toBe(text);
  });
});

describe('labels and the wallet rule', () => {
  // Both parts are needed: a failed single transfer keeps the plain wording, and so does a
  // completed batch.
  it.each([
    [true, 'failed', true],
    [true, 'partially_failed', true],
    [true, 'completed', false],
    [false, 'failed', false],
  ])('batch %s in %s names failed transfers: %s', (batch, status, named) => {
    expect(namesFailedTransfers(batch, status)).toBe(named);
  });

  // The rule needs a voduvi_id together with the state created, so the second and third rows each
  // take one of them away. The type argument is given because the rows have different keys and are
  // all meant as TransactionRecord.
  it.each<[TransactionRecord, boolean]>([
    [{ voduvi_id: 9, state: 'created' }, true],
    [{ voduvi_id: 9, state: 'waiting_for_payment' }, false],
    [{ state: 'created' }, false],
  ])('a wallet-paid record %o has no Pay: %s', (record, hidden) => {
    expect(walletWithoutTopUp(record)).toBe(hidden);
  });
});
