// The wallet top-up's limits: the held calculator values, the message under the amount and
// whether the amount may go on to the payment step. A missing value fails the checks.
import { fieldsOf, formatCurrency } from '#/app/helpers';

export type TopUpLimits = { topup_min_amount: number; maximum_balance_topup: number; maximum_monthly_topup: number; topup_fee: number };

export const DEFAULT_TOP_UP_LIMITS: TopUpLimits = { topup_min_amount: 10000, maximum_balance_topup: 20000000, maximum_monthly_topup: 40000000, topup_fee: 2500 };

const LIMIT_KEYS = Object.keys(DEFAULT_TOP_UP_LIMITS) as (keyof TopUpLimits)[];

/** A number, or NaN for a missing or non-numeric value. */
export const amountOf = (value: unknown): number => (value === undefined || value === null || value === '' ? Number.NaN : Number(value));

/** The values of a calculator answer; a value the answer lacks is held as missing. */
export function limitsFromAnswer(data: unknown): TopUpLimits {
  const record = fieldsOf(data);
  return Object.fromEntries(LIMIT_KEYS.map((key) => [key, amountOf(record[key])])) as TopUpLimits;
}

/** "IDR 10,000", or a dash for a missing amount. */
export const shownAmount = (value: unknown): string => {
  const n = amountOf(value);
  return Number.isFinite(n) ? `IDR ${formatCurrency(n)}` : 'IDR -';
};

export type TopUpCheck = { message: { text: string; amount: number } | null; canContinue: boolean; headroom: number };

export function checkTopUp(amountText: unknown, balanceValue: unknown, remainingValue: unknown, limits: TopUpLimits): TopUpCheck {
  const amount = amountOf(amountText);
  const balance = amountOf(balanceValue);
  const remaining = amountOf(remainingValue);
  const { topup_min_amount: minimum, maximum_balance_topup: highest } = limits;
  const headroom = highest - balance;
  let message: TopUpCheck['message'] = null;
  if (remaining > 0 && amount > 0 && amount < minimum) message = { text: 'Minimum top up: ', amount: minimum };
  else if (remaining > 0 && amount > remaining && highest > remaining) message = { text: 'Maximum top up: ', amount: remaining };
  else if (amount > headroom) message = { text: 'Maximum top up: ', amount: headroom };
  // every comparison with a missing value is false, so a missing value keeps Continue off
  const canContinue = amount >= minimum && amount > 0 && amount <= headroom && amount <= remaining;
  return { message, canContinue, headroom };
}
