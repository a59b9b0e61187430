// The loyalty records the points programme reads from the backend, as the backend sends them. The
// lists come under their own names with a paging record (`products`, `purchases`,
// `point_reward_histories`), the balance under `data`, the missions under `point_reward`. Types
// only: each screen keeps its own fallbacks for a missing or odd field.
import type { MaybeDataAnswer, MessageAnswer, MetaPagedAnswer } from '#/app/api/records';

/** One reward of the catalogue. */
export type RewardProduct = {
  id?: number | string;
  descriptive_name?: string;
  quelvora_image_url?: string | null;
  original_image_url?: string | null;
  point_reward_price?: number | string;
  product_value_in_idr?: number | string;
  /** "percentage", or another type (a fixed value). */
  reward_type?: string;
  stock?: number | string;
  /** "30 days", a date-time, or empty. */
  validity?: string | null;
  category_id?: number | string | null;
  description_eng?: string | null;
  description_idn?: string | null;
  redemption_instruction_eng?: string | null;
  redemption_instruction_idn?: string | null;
  tnc_eng?: string | null;
  tnc_idn?: string | null;
};

/** One redeemed reward: in progress until it is issued (`completed`) or has failed. */
export type RewardPurchase = {
  id?: number | string;
  reward_product?: RewardProduct | null;
  reward_product_id?: number | string;
  created_at?: string;
  point_reward_price?: number | string;
  state_timestamps?: { completed?: string | null; failed?: string | null } | null;
  /** Where the issued reward is used (a web link). */
  activation_url?: string | null;
  expired_at?: string | null;
};

/** The kinds of movement of the points balance (each adds or takes points). */
export type PointActionType =
  | 'referral_scheme_segmentation_point_reward'
  | 'revert_referral_scheme_segmentation_point_reward'
  | 'purchase_reward_product'
  | 'refund_purchase_reward_product'
  | 'point_reward_event_point_reward'
  | 'revert_point_reward_event_point_reward'
  | 'convert_cashback_coins_to_point_reward'
  | 'unique_payment_points'
  | 'point_expired';

/** What a movement of the points history carries beside its amounts, by its kind. */
export type PointHistoryMetadata = {
  descriptive_name?: string;
  category_name_eng?: string;
  category_name_idn?: string;
  event_display_name_eng?: string;
  event_display_name_idn?: string;
  expired_at?: string | null;
  /** "IndonesiaLocalBatch" for a local transfer, another class for a remittance. */
  trx_class_name?: string;
  trx_number?: string;
  country_name?: string;
  country_currency?: string;
  trx_amount?: number | string;
  converted_coins_amount?: number | string;
  converted_at?: string;
  referee_name?: string;
  referrer_name?: string;
};

/** One movement of the points balance. */
export type PointHistoryEntry = {
  id?: number | string;
  action_type?: PointActionType | string;
  before_amount?: number | string;
  after_amount?: number | string;
  created_at?: string;
  /** The expiry of referral points. */
  expiration_date?: string | null;
  metadata?: PointHistoryMetadata | null;
};

/** One reward category with its names in both languages. */
export type RewardCategory = { id?: number | string; category_name_eng?: string; category_name_idn?: string };

/** Where a mission's button leads. */
export type MissionCallToAction = 'kyc_home_screen' | 'referral_screen' | 'calculator_screen' | 'add_recipient_screen' | 'rate_reminder_screen';

/** One mission: points for an action until its end date. */
export type Mission = {
  id?: number | string;
  event_display_name_eng?: string;
  event_display_name_idn?: string;
  point_reward?: number | string;
  /** Only the main mission has it. */
  max_point_reward?: number | string;
  valid_end_date?: string | null;
  call_to_action?: MissionCallToAction | string;
};

/** The loyalty balance: points (spendable and floating), coins, their expiries and the feature's switch. */
export type LoyaltyBalance = {
  point_reward_balance?: number | string;
  point_reward_balance_floating?: number | string;
  /** "floating" until the user is verified, then "active". */
  point_reward_status?: 'floating' | 'active' | string;
  point_reward_to_expired_soon_value?: number | string;
  point_reward_to_expired_soon_date?: string | null;
  /** Coins. */
  balance?: number | string;
  /** Coins for one point, as a numeric text ("500"). */
  quelvora_coins_conversion_ratio?: number | string;
  coins_to_expired_soon_value?: number | string;
  coins_to_expired_soon_date?: string | null;
  /** "active", or "maintenance" while rewards cannot be redeemed. */
  redeem_reward_product_feature_status?: 'active' | 'maintenance' | string;
  referral_code?: string;
  /** The user's use of somebody else's referral code: present once a code was used (its fields are not read). */
  redemption?: unknown;
  has_completed_trx?: boolean;
};

/** GET a page of rewards, with the most of one reward a redemption may take. */
export type RewardProductsAnswer = MetaPagedAnswer<'products', RewardProduct> & { max_redeem_amount?: number | string | null };
/** GET one reward. */
export type RewardProductAnswer = { product?: RewardProduct | null };
/** GET a page of the user's redeemed rewards. */
export type UserPurchasesAnswer = MetaPagedAnswer<'purchases', RewardPurchase>;
/** GET one redeemed reward. */
export type UserPurchaseAnswer = { purchase?: RewardPurchase | null };
/** GET a page of the points history. */
export type PointHistoryAnswer = MetaPagedAnswer<'point_reward_histories', PointHistoryEntry>;
/** GET the reward categories. */
export type RewardCategoriesAnswer = { categories?: RewardCategory[] | null };
/** GET the loyalty balance. */
export type LoyaltyBalanceAnswer = MaybeDataAnswer<LoyaltyBalance>;
/** GET the missions: the main one, the open ones and the expired ones. */
export type MissionsAnswer = {
  point_reward?: { main_event?: Mission | null; available_events?: Mission[] | null; not_available_events?: Mission[] | null } | null;
};
/** GET the cheapest reward still out of reach and the points it needs. */
export type NearestRewardAnswer = { show_banner?: boolean; required_point?: number | string; reward_product_descriptive_name?: string };

/** POST a redemption of `amount` of one reward. */
export type PurchaseRewardBody = { reward_product_id: RewardProduct['id']; amount: number };
/** The redemption's answer: one purchase id for each reward taken, in order. */
export type PurchaseRewardAnswer = { reward_product_purchase_ids?: (number | string)[] };
/** POST a conversion of coins into `point_reward` points. */
export type ConvertCoinsBody = { point_reward: number };
/** POST an action the backend counts towards missions. */
export type ActionTypeEventBody = { specific_action_type: string };
/** The answer of a write whose body is not read. */
export type LoyaltyWriteAnswer = MessageAnswer;
