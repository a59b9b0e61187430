// Exact decimal arithmetic for amounts: a value is a whole number of units of 10^-scale, held as a
// bigint, so that rounding works on the decimal as written (1.005 is 1005 thousandths, not the
// binary fraction just below it).

export type Decimal = { units: bigint; scale: number };

const ZERO: Decimal = { units: 0n, scale: 0 };
const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** The plain decimal text of a finite number (no exponent): 1e-7 gives "0.0000001". */
export function plainNumberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The forms an amount text comes in, as the app writes it and the backend sends it: blanks around
 * it; a currency word before it ("IDR 1,500"), on either side of a leading sign ("-IDR 1,500",
 * "IDR -1,500"); digits with "," between them as thousands separators, also where a field's text
 * has them while it is being typed ("1,2345"); one decimal point, with digits after it or none yet
 * ("12."). An exponent, a sign inside the number, a second point or a comma after the point are no
 * such form ("1e3", "1-2", "1.2.3", "1.000,50").
 */
const AMOUNT_TEXT = /^\s*([-+]?)\s*(?:[A-Za-z]{1,5}\.?\s*)?([-+]?)\s*(,*\d[\d,]*|)(?:\.(\d*))?\s*$/;

/**
 * Reads an amount strictly: a finite number, or a text in one of the forms above. A text without
 * any digit is 0 (an empty field, a word); anything else that is no such form, and a number that is
 * not finite, is no number (null), so that its caller takes its "no amount" path instead of
 * working on a misread. Any other value (a field that came in another form) is read by its text.
 */
export function readDecimal(amount: unknown): Decimal | null {
  if (amount === null || amount === undefined || amount === false) return ZERO;
  if (typeof amount === 'number' && !Number.isFinite(amount)) return null;
  const text = typeof amount === 'number' ? plainNumberText(amount) : String(amount);
  if (!/\d/.test(text)) return ZERO;
  const match = AMOUNT_TEXT.exec(text);
  if (!match) return null;
  const [, signBefore, signAfter, wholeText, fraction = ''] = match;
  if (signBefore && signAfter) return null;
  const sign = signBefore || signAfter;
  const whole = wholeText.replace(/,/g, '');
  if (!/\d/.test(whole + fraction)) return null;
  const units = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/**
 * What an amount field keeps of a text being typed: every character other than digits and the
 * decimal point is dropped as a refused key (a second point ends the number), and a minus sign
 * anywhere makes it negative. A text without digits is 0. For typing only: a text handed over as
 * an amount is read by `readDecimal`.
 */
export function typedDecimal(text: string): Decimal {
  const negative = text.includes('-');
  const match = /^(\d*)(?:\.(\d*))?/.exec(text.replace(/[^0-9.]/g, ''));
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (!/\d/.test(whole + fraction)) return ZERO;
  const units = BigInt(`${whole}${fraction}` || '0');
  return { units: negative ? -units : units, scale: fraction.length };
}

/**
 * Reads an amount for the formatters and the amount arithmetic, which never fail: as `readDecimal`,
 * with no number counted as 0 (shown as "0", as a text without digits is).
 */
export function parseDecimal(amount: unknown): Decimal {
  return readDecimal(amount) ?? ZERO;
}

/** a ÷ b rounded toward minus infinity. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/** Rounded to `places` decimals, halves upward (1.005 gives 1.01, -1234.5 gives -1234). */
export function roundHalfUp(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return { units: value.units * pow10(places - value.scale), scale: places };
  const divisor = pow10(value.scale - places);
  return { units: floorDiv(value.units * 2n + divisor, divisor * 2n), scale: places };
}

/** Rounded down to a whole number (-1.5 gives -2). */
export function floorWhole(value: Decimal): Decimal {
  return { units: floorDiv(value.units, pow10(value.scale)), scale: 0 };
}

export const isZero = (value: Decimal): boolean => value.units === 0n;

/** The value as a JavaScript number. */
export function toNumber(value: Decimal): number {
  return Number(toPlainText(value));
}

function parts(value: Decimal): { negative: boolean; whole: string; fraction: string } {
  const digits = (value.units < 0n ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  return {
    negative: value.units < 0n,
    whole: digits.slice(0, digits.length - value.scale),
    fraction: digits.slice(digits.length - value.scale),
  };
}

/** "1234.5": no thousands commas, no trailing decimal zeros. */
export function toPlainText(value: Decimal): string {
  const { negative, whole, fraction } = parts(value);
  const trimmed = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${trimmed ? `.${trimmed}` : ''}`;
}

/**
 * Thousands commas and every decimal of the value's scale; with `dropZeroDecimals` a fraction of
 * zeros only is left out.
 */
export function toGroupedText(value: Decimal, dropZeroDecimals = false): string {
  const { negative, whole, fraction } = parts(value);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const showFraction = fraction.length > 0 && !(dropZeroDecimals && /^0+$/.test(fraction));
  return `${negative ? '-' : ''}${grouped}${showFraction ? `.${fraction}` : ''}`;
}
