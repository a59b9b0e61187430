// The records of referral, coins and their conversion as the backend sends them; every field may be
// missing. The loyalty balance is the points feature's record, the voucher the send feature's; the
// referred friends, the scheme and the earned rewards are the store's (`#/app/store`).
import type { MaybeDataAnswer } from '#/app/api';
import type { TransactionRecord } from '#/history';
import type { Coupon, VoucherRequirementInfo } from '#/send';

/** The code check, PUT "/api/user_check_referral_code": the code's owner under `data.referred_id`. */
export type ReferralCodeCheckAnswer = MaybeDataAnswer<{ referred_id?: number | string | null }>;

/** One movement of coins. */
export type CoinHistoryEntry = {
  id?: number | string;
  action_type?: string;
  /** The source of the movement ("VoucherifyPointHistory" for a completed cash-out). */
  all_history?: { stories_type?: string } | null;
  before_amount?: number | string;
  after_amount?: number | string;
  real_value?: number | string;
  state?: string;
  created_at?: string;
  /** The payout's answer: the bank account a cash-out went to. */
  callback?: { user_detail?: { bank_name?: unknown; account_number?: unknown; account_name?: unknown } | null } | null;
};

/** One reward that coins buy. */
export type CoinReward = {
  type?: string;
  price?: number;
  reward_id?: number | string;
  voucher?: CouponDetail | null;
};

/** A page of the coins history: its entries and their number over all pages. */
export type CoinHistoryAnswer = { data?: CoinHistoryEntry[] | null; total?: number | string | null };

/** The coin rewards, GET "/api/loyalties/reward_index". */
export type CoinRewardsAnswer = { data?: CoinReward[] | null };

/**
 * A conversion of coins: the Indonesian cash-out's `disbursement` at the top, the Singapore
 * conversion's history entry under `data`.
 */
export type ConversionAnswer = { disbursement?: { id?: number | string } | null; data?: CoinHistoryEntry | null };

/** GET "/api/users/availability_feature" (Singapore): the feature switches, as identity verification reads them. */
export type { FeatureAvailabilityAnswer } from '#/kyc';

/** A completed Singapore transfer as the referral page reads it. */
export type SGCompletedTransfer = {
  fee?: number | string | null;
  recipient_country_id?: number | string | null;
  recipient_country?: { name?: string | null } | null;
  sender_country?: { name?: string | null } | null;
};

/** The newest completed transfer: the Indonesian transactions or the Singapore transfers under `data`. */
export type LatestTransferAnswer = MaybeDataAnswer<TransactionRecord[]> | MaybeDataAnswer<SGCompletedTransfer[]>;

/** The account check of a cash-out's bank account: the holder's name under `data`. */
export type BankAccountCheckAnswer = MaybeDataAnswer<{ account_name?: string | null }>;

/**
 * A voucher as its detail reads it: the voucher list's record, with the fields the detail answer
 * adds. Its metadata holds the voucher system's texts by their own keys (terms, descriptions).
 */
export type CouponDetail = Omit<Coupon, 'metadata'> & {
  active?: boolean;
  promo_type?: string | null;
  discount_amount?: number | string | null;
  metadata?: VoucherMetadata | null;
  requirement_info?: VoucherRequirementInfo | null;
  valid_end_date?: string | null;
};

/** A voucher's metadata: texts and marks under the voucher system's keys (`commercial`, `terms_conditions_en`, …). */
export type VoucherMetadata = Record<string, unknown>;

/** GET one voucher: the voucher under `vouchers` (a list when the code matched none alone). */
export type VoucherDetailAnswer = { vouchers?: CouponDetail | CouponDetail[] | null };
