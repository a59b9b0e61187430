// The voucher list's pure parts: a voucher as the card draws it, the on-device search, the answer's
// list, the best-promo line and where a chosen voucher goes back to.
import { eventsTracker } from '#/app/analytics';
import { calculateRemainingTime, type RemainingTime } from '#/app/dates';
import { formatCurrencyNoDecimal } from '#/app/helpers';
import type { CouponCardItem } from '#/ui/lists';
import { toConfirmationFunc } from '#/ui/theme';
import type { Coupon, VoucherRequirementInfo } from '../records';
import type { VouchersAnswer } from '../vouchers/getVouchers';

/** A voucher record as the lists and details send it (the fields this list reads). */
export type ListedCoupon = Coupon & {
  promo_type?: string | null;
  active?: boolean;
  discount_amount?: number | string | null;
  metadata?: {
    commercial?: string;
    description_en?: string | null;
    description_id?: string | null;
    source?: unknown;
  } | null;
  requirement_info?: VoucherRequirementInfo | null;
  valid_end_date?: string | null;
};

export type PreparedCouponItem = CouponCardItem & {
  id?: number | string;
  isReferral: boolean;
  isReward: boolean;
  time_left: RemainingTime;
};

/** The voucher's title in the profile's language ("id": Indonesian, else English). */
export function couponDescription(coupon: ListedCoupon, language?: string | null): string {
  const metadata = coupon.metadata ?? {};
  return String((language === 'id' ? metadata.description_id : metadata.description_en) ?? '');
}

/** The card's title: the description, after the referral or reward prefix. */
export function couponTitle(coupon: ListedCoupon, language?: string | null): string {
  const description = couponDescription(coupon, language);
  const indo = language === 'id';
  if (coupon.promo_type === 'referral') return `${indo ? 'Hadiah penggunaan referral' : 'Reward for referral redemption'} - ${description}`;
  if (coupon.promo_type === 'reward') return `${indo ? 'Dari temanmu' : 'From your referee'} - ${description}`;
  return description;
}

export type PrepareItemsInput = {
  item: ListedCoupon;
  isFromHome?: boolean;
  isSG?: boolean;
  language_preference?: string | null;
  /** Makes the voucher the selection and opens the detail sheet. */
  openDetail?: (coupon: ListedCoupon) => void;
};

/** One voucher as its card draws it; opened from home, every card is ready to use and shows no marks. */
export function prepareItems({ item, isFromHome = false, isSG = false, language_preference, openDetail }: PrepareItemsInput): PreparedCouponItem {
  const requirement = item.requirement_info ?? {};
  const calculator = requirement.calculator_requirement ?? {};
  const expiry = item.expiration_date ?? item.valid_end_date ?? null;
  return {
    id: item.id,
    code: item.code,
    title: couponTitle(item, language_preference),
    eligible: isFromHome ? true : Boolean(item.eligible || item.active),
    addMore: isFromHome ? false : requirement.requirement,
    discount: isFromHome ? null : (item.discount as CouponCardItem['discount']),
    rangeCoupon: calculator.logic === 'between_2_values',
    minAmount: calculator.amount ?? undefined,
    specialCountry: Array.isArray(calculator.country_destination) ? calculator.country_destination : [],
    isReferral: item.promo_type === 'referral',
    isReward: item.promo_type === 'reward',
    isCashback: item.metadata?.commercial === 'points_cashback',
    isVoucherEngine: item.metadata?.source,
    expiry_date: expiry,
    time_left: calculateRemainingTime(expiry),
    isSG,
    onPressDetail: () => {
      void eventsTracker('open_coupon_detail', { coupon_id: item.id, coupon_code: item.code });
      openDetail?.(item);
    },
  };
}

/** The vouchers whose code or description (in the profile's language) holds the text, any case. */
export function filterCoupons(list: readonly ListedCoupon[], search: string, language?: string | null): ListedCoupon[] {
  const wanted = search.toLowerCase();
  return list.filter(
    (coupon) =>
      String(coupon.code ?? '')
        .toLowerCase()
        .includes(wanted) || couponDescription(coupon, language).toLowerCase().includes(wanted),
  );
}

/**
 * The list of an answer: `all_vouchers` (the form that lists all the user's vouchers), else
 * `vouchers` (the form for one transfer); an empty list when neither is a list. A per-transfer
 * answer may carry an empty `all_vouchers` beside its `vouchers`; the vouchers then count.
 */
export function couponsOf(answer: VouchersAnswer | null | undefined): ListedCoupon[] {
  const all = Array.isArray(answer?.all_vouchers) ? (answer.all_vouchers as ListedCoupon[]) : undefined;
  const perTransfer = Array.isArray(answer?.vouchers) ? (answer.vouchers as ListedCoupon[]) : undefined;
  if (all?.length) return all;
  return perTransfer ?? all ?? [];
}

/** The best-promo line of a voucher with a saving, or nothing when the banner does not show. */
export function bestPromoLine(coupon: ListedCoupon | undefined, { language, isSG = false }: { language?: string | null; isSG?: boolean }): string | undefined {
  const saveUp = coupon?.discount?.save_up;
  if (!coupon || !saveUp || !coupon.eligible) return undefined;
  const n = formatCurrencyNoDecimal(saveUp);
  const indo = language === 'id';
  if (coupon.metadata?.commercial === 'points_cashback') return indo ? `Paling untung: Cashback ${n} poin!` : `Best promo: Apply and get ${n} pts!`;
  const currency = isSG ? 'SGD' : 'IDR';
  return indo ? `Paling hemat: Diskon ${currency} ${n}!` : `Best promo: Apply and save ${currency} ${n}!`;
}

export type ReturnTargetInput = { isSG?: boolean; isPBCVariantB?: boolean; isPayByCard?: boolean; isConfirmationScreen?: boolean };

/** The calculator a voucher goes back to, for the Indonesian edition (the detail sheet's `screenName`). */
export function indonesianSendTarget({ isPBCVariantB = false, isPayByCard = false }: ReturnTargetInput): 'quelvora_payment' | 'invoice_payment' | 'Send' {
  if (isPBCVariantB) return 'quelvora_payment';
  if (isPayByCard) return 'invoice_payment';
  return 'Send';
}

/** Where a chosen voucher goes: the confirmation when asked from there, else the edition's calculator. */
export function returnTargetDecider(input: ReturnTargetInput): ReturnType<typeof toConfirmationFunc> | 'SGDSend' | ReturnType<typeof indonesianSendTarget> {
  const isSG = Boolean(input.isSG);
  if (input.isConfirmationScreen) return toConfirmationFunc(isSG);
  return isSG ? 'SGDSend' : indonesianSendTarget(input);
}
