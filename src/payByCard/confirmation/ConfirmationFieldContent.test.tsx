/*
 * Checks the local Quelvora fee row of `paymentRows`: its text, with 1000 standing in for a
 * missing or zero fee, and its free flag.
 */
import { paymentRows } from './ConfirmationFieldContent';

/**
 * Found by title, so renaming the row makes these lookups undefined.
 */
const feeRow = (calculator: Record<string, unknown>) => paymentRows(calculator, true).find((row) => row.title === 'Quelvora fee');

describe('the local confirmation’s Quelvora fee row', () => {
  it.each([
    ['a fee of 2500', { OriginalFee: 2500 }, 'IDR 2500'],
    ['a fee sent as text', { OriginalFee: '12500' }, 'IDR 12500'],
    ['no fee', {}, 'IDR 1000'],
    ['a fee of 0', { OriginalFee: 0 }, 'IDR 1000'],
  ])('%s reads %s', (_case, calculator, shown) => {
    expect(feeRow(calculator)?.message).toBe(shown);
  });

  // An original of 3 against 2 is a promotion; equal percentages are not.
  it('is struck through as free while the card fee has a promotion', () => {
    expect(feeRow({ OriginalFee: 2500, oriPercentageCcFee: 3, percentageCcFee: 2 })?.free).toBe(true);
    expect(feeRow({ OriginalFee: 2500, oriPercentageCcFee: 2, percentageCcFee: 2 })?.free).toBe(false);
  });
});
