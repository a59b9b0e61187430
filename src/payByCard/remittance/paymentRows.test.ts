/*
 * Checks the two row builders as plain functions, without rendering. The remittance builder takes
 * the quote and both currency codes and gives six rows; the local one takes only the quote and
 * gives five, without an exchange rate. The cases cover a full quote, missing values and the
 * marking of a waived fee.
 */
import { localPaymentRows, remitPaymentRows } from './paymentRows';

/**
 * Reduces a row to its label and amount, so the order and the wording are compared together; the
 * other fields get their own checks.
 */
const texts = (rows: ReturnType<typeof remitPaymentRows>) => rows.map((r) => [r.text, r.amount]);

describe('the breakdown of a remittance paid by card', () => {
  it('reads the quote: the amount plain, the rest with commas, the total in IDR', () => {
    const rows = remitPaymentRows(
      { amount: 1500, kurs: 16250, transferFee: 200000, subTotal: 24575000, ccFee: 614375, percentageCcFee: 2.5, originalPercentageCcFee: 3, totalPayment: 25189375 },
      'USD',
      'IDR',
    );
    expect(texts(rows)).toEqual([
      ['Amount', 'USD 1500'],
      ['Exchange rate', 'USD 1 = IDR 16,250'],
      ['Quelvora fee', 'IDR 200,000'],
      ['Subtotal', 'IDR 24,575,000'],
      ['Credit card fee', 'IDR 614,375'],
      ['Total payment', 'IDR 25,189,375'],
    ]);
    // Dividers stand above the amount, the subtotal and the total, at indexes 0, 3 and 5.
    expect(rows.map((r) => r.withDivider)).toEqual([true, false, false, true, false, true]);
    // The percentages differ, 3 originally and 2.5 now, so the row is marked as a promotion and
    // carries both.
    expect(rows[4]).toMatchObject({ isPromoCCFee: true, ccFee: { fee: 3, promoFee: 2.5 } });
  });

  it('before the answer: the starting rate and fee of 0, dashes for what no quote delivered, 2 % for missing percentages', () => {
    const rows = remitPaymentRows({ amount: 0, kurs: 0, transferFee: 0 }, 'GBP', 'IDR');
    expect(texts(rows)).toEqual([
      ['Amount', 'GBP 0'],
      ['Exchange rate', 'GBP 1 = IDR 0'],
      ['Quelvora fee', 'IDR 0'],
      ['Subtotal', '-'],
      ['Credit card fee', '-'],
      ['Total payment', '-'],
    ]);
    // Both percentages fall back to 2, so they are equal and no promotion is shown.
    expect(rows[4]).toMatchObject({ isPromoCCFee: false, ccFee: { fee: 2, promoFee: 2 } });
  });
});

describe('the breakdown of a local invoice paid by card', () => {
  // Each case lists its name, the quote, the expected amounts and whether the fee row is free.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'a waived fee',
      { amount: 1500000, transferFee: 0, OriginalFee: 5000, subTotal: 1500000, ccFee: 30000, oriPercentageCcFee: 2, percentageCcFee: 2, totalPayment: 1530000 },
      ['IDR 1,500,000', 'IDR 5,000', 'IDR 1,500,000', 'IDR 30,000', 'IDR 1,530,000'],
      true,
    ],
    [
      'a charged fee',
      { amount: '20000', transferFee: 5000, OriginalFee: 5000, subTotal: 25000, ccFee: 500, totalPayment: 25500 },
      ['IDR 20,000', 'IDR 5,000', 'IDR 25,000', 'IDR 500', 'IDR 25,500'],
      false,
    ],
    ['a fee absent from the quote', { amount: 10000 }, ['IDR 10,000', '-', '-', '-', '-'], true],
  ])('%s', (_name, values, amounts, free) => {
    const rows = localPaymentRows(values);
    expect(rows.map((r) => r.amount)).toEqual(amounts);
    // Index 1 is the fee row. A `transferFee` of 0 shows the original 5,000 and counts as free; a
    // missing one counts as free too, though its amount is a dash.
    expect(rows[1].free).toBe(free);
    // No other row may be marked free.
    expect(rows.filter((r) => r.free)).toHaveLength(free ? 1 : 0);
  });
});
