// The rules a Singapore quote answer sets for the chosen voucher: destination, minimum amount and a
// fee to discount. The first rule that fails names the coupon error and the toast that explains it.
import { subtractAmounts, type AmountInput } from '#/app/helpers';
import { translate } from '#/texts';
import type { SGCalculatorData } from './records';

export type CouponRuleError = '' | 'country' | 'minimum_amount' | 'fee';

/** The dictionary key of each rule's toast. */
export const COUPON_RULE_TOASTS: Record<Exclude<CouponRuleError, ''>, string> = {
  country: 'coupon.check_t_c_for_all_the_eligible_country_included_in_promo',
  minimum_amount: 'coupon.you_haven_t_reached_minimum_amount_to_use_this_promo_code',
  fee: 'coupon.promo_code_can_t_be_used_right_now_check_t_c_for_the_details',
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** -1, 0 or 1 as a is below, equal to or above b, on the decimals as written. */
export function compareAmounts(a: AmountInput, b: AmountInput): number {
  const difference = subtractAmounts(a, b);
  if (difference.startsWith('-')) return -1;
  return /[1-9]/.test(difference) ? 1 : 0;
}

/**
 * The coupon error of an answer: "" when its voucher has no rules or passes them all.
 * `recipientCountryId` is the destination's country id.
 */
export function voucherRuleError(data: SGCalculatorData | null | undefined, recipientCountryId: unknown): CouponRuleError {
  const voucher = data?.voucher;
  const rules = voucher?.voucher_rules;
  if (!rules) return '';
  const countries = Array.isArray(rules.country) ? rules.country : [];
  if (countries.length && !countries.some((id) => String(id) === String(recipientCountryId ?? ''))) return 'country';
  if (present(rules.minimum_amount)) {
    const sent = data?.discounted_source_amount ?? data?.source_amount ?? 0;
    if (compareAmounts(sent as AmountInput, rules.minimum_amount as AmountInput) <= 0) return 'minimum_amount';
  }
  const fee = data?.transfer_fee;
  if (voucher?.voucher_commercial === 'transaction_fee' && (!present(fee) || compareAmounts(fee as AmountInput, 0) === 0)) return 'fee';
  return '';
}

/** The toast text of a coupon error (in the phone's language). */
export const couponRuleToast = (error: Exclude<CouponRuleError, ''>): string => translate(COUPON_RULE_TOASTS[error]);
