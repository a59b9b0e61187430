// Amount formatters and parsers. Amounts arrive as numbers or texts ("1,234.5", "IDR 1,500",
// "-12"); formatted amounts always use "," for thousands and "." for decimals. All rounding is
// done on the decimal as written, halves upward, never on binary fractions.
import { floorWhole, isZero, parseDecimal, plainNumberText, readDecimal, roundHalfUp, toGroupedText, toNumber, toPlainText, typedDecimal } from './decimal';

export type AmountInput = number | string | null | undefined | false;
/** What a formatter gives back untouched: an amount that is missing, empty, zero or false. */
export type MissingAmount = '' | 0 | null | undefined | false;
/** A formatter's result: a text, or a missing or false amount given back as it came. */
export type Formatted<T> = T extends string ? string : T extends number ? string | number : T;

// a number that is no number (NaN, what `pureNumber` gives for an unreadable text) is no missing
// amount: it is formatted as the 0 it is read as, never shown as "NaN"
const isMissing = (amount: unknown): amount is MissingAmount => !amount && !Number.isNaN(amount);
const writtenText = (amount: unknown): string => (typeof amount === 'number' ? plainNumberText(amount) : String(amount));

/** Exactly one digit right after the first ".". */
const hasOneDecimal = (text: string): boolean => /^[^.]*\.\d(?!\d)/.test(text);

/**
 * Thousands commas; one decimal when the amount as written has exactly one, else up to two.
 * Decimals that round to zero are left out: 1234.567 gives 1,234.57, the text "1234.10" gives
 * 1,234.10, the number 1234.1 gives 1,234.1 and 999.995 gives 1,000.
 */
export function formatCurrency<T extends AmountInput>(amount: T): Formatted<T>;
/**
 * A field read as it came (its record does not say it is a number or a text): a missing one is
 * given back, any other value is read by its text, so one with no digits (an object, `true`) is 0.
 */
export function formatCurrency(amount: unknown): string | MissingAmount;
export function formatCurrency(amount: unknown): string | MissingAmount {
  if (isMissing(amount)) return amount;
  const written = writtenText(amount);
  const places = hasOneDecimal(written) ? 1 : 2;
  return toGroupedText(roundHalfUp(parseDecimal(written), places), true);
}

/** Thousands commas and exactly two decimals; with `decimals` 0 or less, rounded to a whole number. */
export function formatCurrencyFixed<T extends AmountInput>(amount: T, decimals: number = 2): Formatted<T> {
  if (isMissing(amount)) return amount as Formatted<T>;
  const places = decimals > 0 ? 2 : 0;
  return toGroupedText(roundHalfUp(parseDecimal(amount), places)) as Formatted<T>;
}

/** Thousands commas, rounded to a whole number. */
export function formatCurrencyNoDecimal<T extends AmountInput>(amount: T): Formatted<T> {
  if (isMissing(amount)) return amount as Formatted<T>;
  return toGroupedText(roundHalfUp(parseDecimal(amount), 0)) as Formatted<T>;
}

/** "IDR " and the amount with thousands commas, rounded to a whole number. */
export function formatCurrencyWithoutDecimal<T extends AmountInput>(amount: T): Formatted<T> {
  if (isMissing(amount)) return amount as Formatted<T>;
  return `IDR ${toGroupedText(roundHalfUp(parseDecimal(amount), 0))}` as Formatted<T>;
}

/** Rounded down to a whole number, with thousands commas (-1.5 gives -2). */
export function formatCurrencyRoundDown<T extends AmountInput>(amount: T): Formatted<T> {
  if (isMissing(amount)) return amount as Formatted<T>;
  return toGroupedText(floorWhole(parseDecimal(amount))) as Formatted<T>;
}

/**
 * An exchange rate with six decimals, rounded; decimals that round to zero are left out. Zero or
 * a missing amount gives "0.000000". An amount written without decimals keeps none ("1234" gives
 * 1,234), so a rate field can be formatted while the user types its whole part.
 */
export function formatCurrencyLong(amount: AmountInput): string {
  const value = parseDecimal(amount);
  if (isMissing(amount) || isZero(value)) return '0.000000';
  if (!writtenText(amount).includes('.')) return toGroupedText(roundHalfUp(value, 0));
  return toGroupedText(roundHalfUp(value, 6), true);
}

/**
 * The number an amount denotes: "1,234.5" gives 1234.5, "IDR 1,500" gives 1500, a text without
 * digits 0; a number is given back. A text in none of the forms amounts come in ("1e3", "1-2",
 * "1.000,50") is no number: NaN, which callers tell apart with `Number.isFinite`. Any other value
 * (a field that came in another form) is read by its text: an object or `true` has no digits, 0.
 */
export function pureNumber(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  const value = readDecimal(amount);
  return value ? toNumber(value) : Number.NaN;
}

/**
 * Cleans the text of an amount field while the user types, so it can be shown again through a
 * formatter. The first rule that fits applies.
 */
export function unformat(text: string): string {
  const firstPoint = text.indexOf('.');
  const pointCount = text.split('.').length - 1;
  // The decimal point has just been typed: "12." stays.
  if (text.endsWith('.') && pointCount === 1) return text;
  // A first decimal zero is being typed: "12.0" and "1,234.0" stay.
  if (text.endsWith('0') && firstPoint >= 0) {
    const secondPoint = text.indexOf('.', firstPoint + 1);
    const firstDecimals = text.slice(firstPoint + 1, secondPoint === -1 ? undefined : secondPoint);
    if (firstDecimals.length === 1) return text;
  }
  // A comma typed after the point is dropped: "12.," gives "12.".
  const lastPoint = text.lastIndexOf('.');
  if (lastPoint >= 0 && text.slice(lastPoint + 1) === ',') return text.slice(0, lastPoint + 1);
  if (!text.endsWith(',')) {
    // A minus is dropped and the rest kept as typed: "-1,234" gives "1,234".
    const minus = text.indexOf('-');
    if (minus >= 0) return text.slice(0, minus) + text.slice(minus + 1);
    // what was typed, less the keys a field refuses
    return toPlainText(typedDecimal(text));
  }
  // A trailing comma stands for the decimal point: "12," gives "12.".
  return `${text.slice(0, -1)}.`;
}

/**
 * The amount rounded to `places` decimals (halves upward) as plain text: no thousands commas and
 * no trailing decimal zeros ("1234.567" gives "1234.57", 20000000 gives "20000000"). A missing or
 * unreadable amount gives "0", so a request never carries a non-number.
 */
export function plainRoundedAmount(amount: AmountInput, places: number = 2): string {
  return toPlainText(roundHalfUp(parseDecimal(amount || 0), Math.max(0, places)));
}

/**
 * What an amount box keeps of a typed or pasted text: the ASCII digits and the first decimal point,
 * nothing else (letters, signs, mark-up, emoji and other scripts' digits are dropped). A text
 * without digits gives "".
 */
export function typedAmountText(text: string): string {
  const kept = String(text ?? '').replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  const single = point < 0 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`;
  return /\d/.test(single) ? single : '';
}

/**
 * An amount as the plain number text a request carries: no thousands commas, no exponent
 * ("1,234.5" gives "1234.5", thirty nines stay thirty nines). Nothing readable gives "".
 */
export function plainAmountText(amount: AmountInput): string {
  if (amount === null || amount === undefined || amount === false || amount === '') return '';
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '';
  if (typeof amount === 'string' && !/\d/.test(amount)) return '';
  const value = readDecimal(amount);
  return value ? toPlainText(value) : '';
}

/** a − b, exact on the decimals as written, as plain text ("1,000,000" − "25,000" gives "975000"). */
export function subtractAmounts(a: AmountInput, b: AmountInput): string {
  const x = parseDecimal(a || 0);
  const y = parseDecimal(b || 0);
  const scale = Math.max(x.scale, y.scale);
  const units = x.units * 10n ** BigInt(scale - x.scale) - y.units * 10n ** BigInt(scale - y.scale);
  return toPlainText({ units, scale });
}

/** a + b, exact on the decimals as written, as plain text ("1,000,000" + "25,000.5" gives "1025000.5"). */
export function addAmounts(a: AmountInput, b: AmountInput): string {
  return toPlainText(sumOf(parseDecimal(a || 0), parseDecimal(b || 0)));
}

function sumOf(x: { units: bigint; scale: number }, y: { units: bigint; scale: number }) {
  const scale = Math.max(x.scale, y.scale);
  return { units: x.units * 10n ** BigInt(scale - x.scale) + y.units * 10n ** BigInt(scale - y.scale), scale };
}

/**
 * a ÷ b rounded to `places` decimals (halves away from zero), exact on the decimals as written, as
 * plain text ("975000" ÷ "11,250.5" to 2 places gives "86.66"). Dividing by 0 gives "0".
 */
export function divideAmounts(a: AmountInput, b: AmountInput, places: number = 2): string {
  const x = parseDecimal(a || 0);
  const y = parseDecimal(b || 0);
  if (y.units === 0n) return '0';
  const p = Math.max(0, places);
  let numerator = x.units * 10n ** BigInt(y.scale + p);
  let denominator = y.units * 10n ** BigInt(x.scale);
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  const rounded = (magnitude * 2n + denominator) / (denominator * 2n);
  return toPlainText({ units: negative ? -rounded : rounded, scale: p });
}

/** The inverse of an exchange rate. */
export function calculateCurrency(rate: number): number {
  return 1 / rate;
}
