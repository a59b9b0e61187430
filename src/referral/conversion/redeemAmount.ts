// What the cash-out amount entry derives from the typed amount and the coins balance.
import { formatCurrency, pureNumber } from '#/app/helpers/amounts';

export const CASHOUT_RULES = {
  id: { minimum: 100000, minimumText: '100,000', maxLength: 11, currency: 'IDR' },
  sg: { minimum: 5, minimumText: '5', maxLength: 7, currency: 'SGD' },
} as const;

const numberOr0 = (value: unknown) => {
  const n = typeof value === 'number' || typeof value === 'string' ? pureNumber(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

export type CashoutRules = (typeof CASHOUT_RULES)[keyof typeof CASHOUT_RULES];

/** The two conditions that stop a conversion: under the minimum (and not zero), over the balance. */
export function errorTypes(amount: unknown, balance: unknown, rules: CashoutRules) {
  const a = numberOr0(amount);
  const b = numberOr0(balance);
  return { belowMinimum: a > 0 && a < rules.minimum, aboveBalance: a > b };
}

/** The typed text as an amount: every non-digit dropped; nothing left is 0. */
export function amountFromText(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits ? Number(digits) : 0;
}

/** The amount as the field shows it: a leading blank, then thousands commas. */
export const amountFieldText = (amount: number) => ` ${formatCurrency(amount)}`;

export type InfoRow = { kind: 'belowMinimum' | 'aboveBalance' | 'hint'; danger: boolean };

/** Which text the info row shows, the first condition winning, and whether it is red. */
export function infoRow(conditions: ReturnType<typeof errorTypes>): InfoRow {
  const danger = conditions.belowMinimum || conditions.aboveBalance;
  if (conditions.belowMinimum) return { kind: 'belowMinimum', danger };
  if (conditions.aboveBalance) return { kind: 'aboveBalance', danger };
  return { kind: 'hint', danger };
}

/** Whether "Convert" may be pressed. */
export const mayConvert = (amount: number, conditions: ReturnType<typeof errorTypes>) => amount > 0 && !conditions.belowMinimum && !conditions.aboveBalance;
