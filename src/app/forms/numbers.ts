import { parseDecimal, roundHalfUp, type Decimal } from '#/app/helpers/decimal';

function fixedText(value: Decimal): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale);
  const sign = negative && /[1-9]/.test(digits) ? '-' : '';
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The number as text with exactly `digits` decimals, halves rounded up on the decimal as written. */
export function numberWithPrecision(number: number | string | null | undefined, digits: number): string {
  const places = Math.max(0, Math.floor(digits) || 0);
  return fixedText(roundHalfUp(parseDecimal(number), places));
}
