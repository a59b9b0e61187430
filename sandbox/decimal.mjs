// Exact decimal arithmetic for the send routes: a value is a whole number of units of 10^-scale held
// as a bigint, so quotes never round a binary fraction. (A helper module: it registers no routes.)

const P = (n) => 10n ** BigInt(n);

/** Reads a number or a numeric text ("1,234.5"); anything without digits is 0. */
export function dec(value) {
  if (value && typeof value === 'object' && typeof value.u === 'bigint') return value;
  const text = typeof value === 'number' ? (Number.isFinite(value) ? value.toFixed(12) : '0') : String(value ?? '');
  const negative = text.trim().startsWith('-');
  const match = /^(\d*)(?:\.(\d*))?/.exec(text.replace(/[^0-9.]/g, ''));
  const whole = match?.[1] ?? '';
  const fraction = (match?.[2] ?? '').replace(/0+$/, '');
  if (!/\d/.test(whole + fraction)) return { u: 0n, s: 0 };
  const u = BigInt(`${whole}${fraction}` || '0');
  return { u: negative ? -u : u, s: fraction.length };
}

/** True when the text is a plain decimal number (digits with at most one point). */
export const isDecimalText = (text) => typeof text === 'string' && /^-?\d+(\.\d+)?$/.test(text.trim());

/** @returns {[bigint, bigint, number]} */
function aligned(a, b) {
  const x = dec(a);
  const y = dec(b);
  const s = Math.max(x.s, y.s);
  return [x.u * P(s - x.s), y.u * P(s - y.s), s];
}

export const add = (a, b) => {
  const [x, y, s] = aligned(a, b);
  return { u: x + y, s };
};
export const sub = (a, b) => {
  const [x, y, s] = aligned(a, b);
  return { u: x - y, s };
};
export const mul = (a, b) => {
  const x = dec(a);
  const y = dec(b);
  return { u: x.u * y.u, s: x.s + y.s };
};
export const cmp = (a, b) => {
  const [x, y] = aligned(a, b);
  return x === y ? 0 : x < y ? -1 : 1;
};
export const max = (a, b) => (cmp(a, b) >= 0 ? dec(a) : dec(b));
export const min = (a, b) => (cmp(a, b) <= 0 ? dec(a) : dec(b));
export const isZero = (a) => dec(a).u === 0n;

/** n ÷ d rounded half away from zero, both bigints. */
function divRound(n, d) {
  const negative = n < 0n !== d < 0n;
  const an = n < 0n ? -n : n;
  const ad = d < 0n ? -d : d;
  const q = (2n * an + ad) / (2n * ad);
  return negative ? -q : q;
}

/** The value rounded to `places` decimals (halves away from zero). */
export function round(a, places) {
  const x = dec(a);
  if (x.s <= places) return { u: x.u * P(places - x.s), s: places };
  return { u: divRound(x.u, P(x.s - places)), s: places };
}

/** The value rounded up (toward plus infinity) to `places` decimals. */
export function ceil(a, places) {
  const x = dec(a);
  if (x.s <= places) return { u: x.u * P(places - x.s), s: places };
  const d = P(x.s - places);
  const q = x.u / d;
  return { u: x.u % d > 0n ? q + 1n : q, s: places };
}

/** a ÷ b to `places` decimals, rounded. */
export function div(a, b, places) {
  const x = dec(a);
  const y = dec(b);
  if (y.u === 0n) throw new Error('division by zero');
  return { u: divRound(x.u * P(y.s) * P(places), y.u * P(x.s)), s: places };
}

/** Plain text without trailing decimal zeros ("1234.5", "20000000"). */
export function text(a) {
  const x = dec(a);
  const negative = x.u < 0n;
  const digits = (negative ? -x.u : x.u).toString().padStart(x.s + 1, '0');
  const whole = digits.slice(0, digits.length - x.s);
  const fraction = digits.slice(digits.length - x.s).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The value as a JSON number (amounts here stay far inside the exact range of doubles). */
export const num = (a) => Number(text(a));
