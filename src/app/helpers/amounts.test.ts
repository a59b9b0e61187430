/*
 * Runs tables of inputs and expected results against the amount helpers: reading a text as a
 * number, showing it with thousands commas, cleaning what a user types, and exact sums on
 * decimals. Results are compared with toBe, so 0 and '0' are different answers and NaN matches
 * NaN. Together the tables pin down how missing, zero and unreadable amounts differ, and which way
 * halves go for negative amounts.
 */
import { describe, expect, it } from 'vitest';
import {
  addAmounts,
  divideAmounts,
  formatCurrency,
  formatCurrencyFixed,
  formatCurrencyLong,
  formatCurrencyNoDecimal,
  formatCurrencyRoundDown,
  formatCurrencyWithoutDecimal,
  plainAmountText,
  plainRoundedAmount,
  pureNumber,
  subtractAmounts,
  unformat,
  type AmountInput,
} from './amounts';

describe('formatCurrency', () => {
  // An amount written with exactly one decimal is rounded to one place, others to two, and
  // decimals that come out as zero are dropped: 999.995 becomes 1000.00 and shows as 1,000. The
  // number 0 is falsy and comes back untouched, but the text '0' is truthy and gets formatted.
  it.each<[AmountInput, unknown]>([
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    ['1234.10', '1,234.10'],
    [1234.1, '1,234.1'],
    ['1234.0', '1,234'],
    [999.995, '1,000'],
    [-1234.5, '-1,234.5'],
    ['1,234.5', '1,234.5'],
    ['abc', '0'],
    ['0', '0'],
    [1.005, '1.01'],
    [1.004, '1'],
    [0.1 + 0.2, '0.30'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0'],
    ['123456789012345678.125', '123,456,789,012,345,678.13'],
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('formatCurrencyFixed', () => {
  // The second column chooses between two decimals and none; it is not a count. So 1 still gives
  // 1,234.50, while 0 and -1 give 1,235.
  it.each<[AmountInput, number | undefined, unknown]>([
    [1234, undefined, '1,234.00'],
    [1234.567, undefined, '1,234.57'],
    ['1,234.5', undefined, '1,234.50'],
    [1234.5, 0, '1,235'],
    [1234.5, -1, '1,235'],
    [1234.5, 1, '1,234.50'],
    [0.005, undefined, '0.01'],
    [1.005, 2, '1.01'],
    [0, undefined, 0],
  ])('%j with %j gives %j', (amount, decimals, expected) => {
    expect(formatCurrencyFixed(amount, decimals)).toBe(expected);
  });
});

describe('whole-number formatters', () => {
  // Halves go upward, not away from zero, so -1234.5 becomes -1,234. RoundDown takes the lower
  // whole number, so -1.5 gives -2.
  it.each<[string, (a: AmountInput) => unknown, AmountInput, unknown]>([
    ['NoDecimal', formatCurrencyNoDecimal, 1234.5, '1,235'],
    ['NoDecimal', formatCurrencyNoDecimal, 1234.4, '1,234'],
    ['NoDecimal', formatCurrencyNoDecimal, 1500000, '1,500,000'],
    ['NoDecimal', formatCurrencyNoDecimal, 0.5, '1'],
    ['NoDecimal', formatCurrencyNoDecimal, -1234.5, '-1,234'],
    ['NoDecimal', formatCurrencyNoDecimal, 0, 0],
    ['WithoutDecimal', formatCurrencyWithoutDecimal, 1500000, 'IDR 1,500,000'],
    ['WithoutDecimal', formatCurrencyWithoutDecimal, '1,499.5', 'IDR 1,500'],
    ['WithoutDecimal', formatCurrencyWithoutDecimal, null, null],
    ['RoundDown', formatCurrencyRoundDown, 1234.99, '1,234'],
    ['RoundDown', formatCurrencyRoundDown, '1,234.99', '1,234'],
    ['RoundDown', formatCurrencyRoundDown, -1.5, '-2'],
    ['RoundDown', formatCurrencyRoundDown, '', ''],
  ])('%s of %j gives %j', (_name, format, amount, expected) => {
    expect(format(amount)).toBe(expected);
  });
});

describe('formatCurrencyLong', () => {
  // The written form decides: '12345' has no point and gets no decimals, whereas '1234.5' is
  // filled to six. '1.0000001' rounds to 1.000000 and loses its zero decimals.
  it.each<[AmountInput, string]>([
    ['0.000093', '0.000093'],
    ['0.0000935', '0.000094'],
    ['1234.5', '1,234.500000'],
    [0.5, '0.500000'],
    ['1.0000001', '1'],
    [0, '0.000000'],
    ['', '0.000000'],
    [null, '0.000000'],
    ['0.000', '0.000000'],
    ['12345', '12,345'],
  ])('%j gives %j', (amount, expected) => {
    expect(formatCurrencyLong(amount)).toBe(expected);
  });
});

describe('pureNumber', () => {
  it.each<[AmountInput, number]>([
    ['1,234.5', 1234.5],
    ['IDR 1,500', 1500],
    [1234.5, 1234.5],
    ['-1,234', -1234],
    ['no digits', 0],
    ['', 0],
  ])('%j gives %j', (amount, expected) => {
    expect(pureNumber(amount)).toBe(expected);
  });
});

describe('an amount field read as it came', () => {
  // a field whose record does not say it is a number or a text is read by its text, as before
  it.each<[unknown, number, unknown]>([
    [{}, 0, '0'],
    [true, 0, '0'],
    [['1234.5'], 1234.5, '1,234.5'],
    ['1234.5', 1234.5, '1,234.5'],
    [false, 0, false],
    [null, 0, null],
  ])('%j reads %d and is shown as %j', (amount, read, shown) => {
    expect(pureNumber(amount)).toBe(read);
    // false counts as missing and is handed back, while true is read by its text, which has no
    // digits, and shows as 0.
    expect(formatCurrency(amount)).toBe(shown);
  });
});

// Commas need not sit at thousands: '1,2345' reads as 12345. A currency text may lead the number
// but not follow it, and a minus may stand on either side of that text but not on both.
describe('reading an amount text', () => {
  // the forms the app writes and the backend sends, and texts that are none of them
  it.each<[AmountInput, number]>([
    ['1234', 1234],
    ['1234.50', 1234.5],
    ['0.000093', 0.000093],
    ['1,234,567.25', 1234567.25],
    ['1,2345', 12345],
    ['12.', 12],
    ['.5', 0.5],
    ['-1,234.5', -1234.5],
    ['+100', 100],
    ['IDR 1,500', 1500],
    ['IDR -1,500', -1500],
    ['-IDR 1,500', -1500],
    ['SGD 5.00', 5],
    [' 1,500 ', 1500],
    ['Rp. 25,000', 25000],
    ['1e3', Number.NaN],
    ['4.65E-5', Number.NaN],
    ['1-2', Number.NaN],
    ['1.000,50', Number.NaN],
    ['1.2.3', Number.NaN],
    ['12abc3', Number.NaN],
    ['1,500 IDR', Number.NaN],
    ['Infinity1', Number.NaN],
    ['0x1A', Number.NaN],
    ['--5', Number.NaN],
    ['-IDR -5', Number.NaN],
    ['IDR1,500', 1500],
    ['GBP 1 = IDR 20,500', Number.NaN],
    [Number.NaN, Number.NaN],
  ])('pureNumber(%j) gives %d', (amount, expected) => {
    expect(pureNumber(amount)).toBe(expected);
  });

  // An unreadable amount shows as 0 on screen but becomes an empty text in a request, so it is not
  // sent as a real zero.
  it.each<[AmountInput, string, string]>([
    ['1e3', '0', ''],
    ['1.000,50', '0', ''],
    [Number.NaN, '0', ''],
    [Number.POSITIVE_INFINITY, '0', ''],
    ['IDR 1,500', '1,500', '1500'],
  ])('%j is formatted as %j and carried in a request as %j', (amount, shown, sent) => {
    expect(formatCurrency(amount)).toBe(shown);
    expect(plainAmountText(amount)).toBe(sent);
  });
});

describe('unformat', () => {
  // Rule order matters: '12.0' is kept so that another digit can follow, while '100.00' has two
  // decimals, falls through that rule and becomes 100. '-1,234' leaves at the minus rule with its
  // comma still in place.
  it.each([
    ['12.', '12.'],
    ['12.0', '12.0'],
    ['1,234.0', '1,234.0'],
    ['12.,', '12.'],
    ['-1,234', '1,234'],
    ['1,234.56', '1234.56'],
    ['1,000', '1000'],
    ['100.00', '100'],
    ['0.50', '0.5'],
    ['12.05', '12.05'],
    ['IDR 1,500', '1500'],
    ['12,', '12.'],
    ['100', '100'],
    ['98765432109876543210', '98765432109876543210'],
    ['', '0'],
    ['abc', '0'],
  ])('%j gives %j', (text, expected) => {
    expect(unformat(text)).toBe(expected);
  });

  it('gives no-digit texts back as something formatCurrency shows as 0', () => {
    // The cleaned text must be the truthy '0', since formatCurrency would hand an empty text back
    // unchanged.
    expect(formatCurrency(unformat('IDR'))).toBe('0');
  });
});

describe('plainRoundedAmount and subtractAmounts', () => {
  it.each<[Parameters<typeof plainRoundedAmount>[0], number, string]>([
    [20000000, 2, '20000000'],
    ['1,234.567', 2, '1234.57'],
    ['1234.10', 2, '1234.1'],
    [1.005, 2, '1.01'],
    ['150000.5', 0, '150001'],
    ['-1234.5', 0, '-1234'],
    ['null', 2, '0'],
    ['', 2, '0'],
    [undefined, 0, '0'],
  ])('%j to %d places gives %j', (amount, places, expected) => {
    expect(plainRoundedAmount(amount, places)).toBe(expected);
  });

  // Both sides are brought to one scale as whole units: 100.50 less 0.25 is 10050 - 25 = 10025, so
  // 100.25.
  it.each<[Parameters<typeof subtractAmounts>[0], Parameters<typeof subtractAmounts>[1], string]>([
    ['1,000,000', '25,000', '975000'],
    [0.3, 0.1, '0.2'],
    ['100.50', 0.25, '100.25'],
    [25000, 100000, '-75000'],
    [undefined, 5, '-5'],
  ])('%j minus %j gives %j', (a, b, expected) => {
    expect(subtractAmounts(a, b)).toBe(expected);
  });
});

describe('addAmounts and divideAmounts', () => {
  it.each<[Parameters<typeof addAmounts>[0], Parameters<typeof addAmounts>[1], string]>([
    ['1,000,000', '25,000.5', '1025000.5'],
    [0.1, 0.2, '0.3'],
    [-5, 2, '-3'],
    [undefined, '', '0'],
  ])('%j plus %j gives %j', (a, b, expected) => {
    expect(addAmounts(a, b)).toBe(expected);
  });

  // Halves go away from zero here, unlike in the formatters: -1 / 8 is -0.125 and gives -0.13. In
  // units that is (200 + 8) / 16 = 13, with the sign put back afterwards. A zero divisor gives
  // '0', where a bigint division would throw.
  it.each<[Parameters<typeof divideAmounts>[0], Parameters<typeof divideAmounts>[1], number, string]>([
    ['975000', '11,250.5', 2, '86.66'],
    [1, 3, 2, '0.33'],
    [2, 3, 2, '0.67'],
    ['0.125', 1, 2, '0.13'],
    [-1, 8, 2, '-0.13'],
    [10, 4, 0, '3'],
    [10, 0, 2, '0'],
  ])('%j divided by %j to %d places gives %j', (a, b, places, expected) => {
    expect(divideAmounts(a, b, places)).toBe(expected);
  });
});
