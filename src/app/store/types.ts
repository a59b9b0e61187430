// The signed-in user's profile as the two editions send it. Every field may be missing.
import type { AccountState } from '#/app/deciders/userStateDecider';

export type { AccountState } from '#/app/deciders/userStateDecider';

/** The profile's wallet record, as the server sends it (the app never changes it). */
export type WalletState = {
  /** The wallet's id, which payments from it send as `voduvi_id`. */
  id?: number | string | null;
  /** Absent or empty while the wallet was never activated. */
  state?: 'enabled' | 'suspended' | 'waiting_for_change_pin' | '' | null;
  balance?: number | string | null;
  allow_pin_change?: boolean | null;
  remaining_monthly_topup?: number | string | null;
};

/** The person's details of an Indonesian profile. */
export type UserDetail = {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  bod?: string | null;
  city?: string | null;
  city_id?: number | string | null;
  postcode?: string | null;
  address?: string | null;
  province_state?: string | null;
  province_id?: number | string | null;
  foto_ktp_file_name?: string | null;
  foto_ktp_content_type?: string | null;
};

/** The verification record of a Singapore profile (its person's details and country of residence). */
export type SGKycData = {
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  dob?: string | null;
  city?: string | null;
  postcode?: string | null;
  address?: string | null;
  country_id?: number | string | null;
  country?: { id?: number | string | null; iso_name?: string | null } | null;
  job?: string | null;
  nationality?: { iso_name?: string | null } | null;
};

/** The identity document a Singapore profile records: its type and issuing country. */
export type SGIdCard = { id_type?: string | null; country_id?: number | string | null };

export type UserProfile = {
  id?: number | string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  country_code?: string | null;
  gender?: string | null;
  /** The country of residence. */
  country?: { id?: number | string | null; iso_name?: string | null } | null;
  /** The country of residence's id (95 is Indonesia). */
  country_id?: number | string | null;
  job?: string | null;
  referral_code?: string | null;
  current_version?: string | null;
  referred_by_id?: number | string | null;
  persona?: unknown;
  /** The occupation persona chosen at sign-up, with its names by language. */
  customer_occupation_persona?: {
    persona?: { id?: number | string | null; sla_multilanguage?: { en?: string | null; id?: string | null } | null } | null;
    occupation?: unknown;
  } | null;
  user_detail?: UserDetail | null;
  /** The account's verification state. */
  state?: AccountState | null;
  is_suspend?: boolean | null;
  verified?: boolean | null;
  is_verified?: boolean | null;
  phone_verified?: boolean | null;
  is_freezed?: boolean | null;
  /** The invoice-payment variant of the user ("a" or "b"). */
  pbc_variant_type?: string | null;
  /** True or 1 once the e-mail address is verified. */
  is_email_verified?: boolean | number | null;
  /** 95 is Indonesia. */
  country_of_nationality?: number | null;
  /** The VIP segment. */
  segment?: { name?: string | null } | null;
  segment_id?: number | string | null;
  rfm_segment?: string | null;
  personal_segment?: string | null;
  business_segment?: string | null;
  lifecycle_segment?: string | null;
  voduvi?: WalletState | null;
  language_preference?: string | null;
  /** The user's number of the A/B segmentation, handed to the variant decider. */
  random_number?: number | string | null;
  /** True once the user has made a transaction. */
  created_transaction?: boolean | number | null;
  allow_local_transfer?: boolean | null;
  /** True when the user may create local batches. */
  available_for_local_transfer?: boolean | null;
  /** Truthy: leaving a pay-by-card screen by its back control opens the drop-off survey. */
  eligible_for_survey?: boolean | null;
  // the identity documents of an earlier verification
  id_type?: string | null;
  /** The document type of older records. */
  idType?: string | null;
  /** The document's number (Indonesia), or its type and issuing country (Singapore). */
  id_card?: string | SGIdCard | null;
  id_card_country_id?: number | string | null;
  id_expiration_date?: string | null;
  id_expiry_date?: string | null;
  country_of_birth?: number | string | null;
  city_of_birth?: string | null;
  self_ktp_file_name?: string | null;
  foto_ktp_url?: string | null;
  image?: string | null;
  image_file_name?: string | null;
  image_content_type?: string | null;
  // the account tab
  /** The profile picture's address; wins over `avatar_uri`. */
  avatar?: string | null;
  avatar_uri?: string | null;
  allow_push_notification?: boolean | null;
  allow_email_notification?: boolean | null;
  /** "google" or "apple" for those sign-ins. */
  provider?: string | null;
  // Singapore
  /** The SGD wallet balance. */
  balance?: number | string | null;
  /** True once the Singapore service has closed. */
  closure_banner?: boolean | null;
  kyc_data?: SGKycData | null;
  /** The first element's `referral_code` is the user's referral code. */
  voucherify_referral_codes?: { referral_code?: string | null }[] | null;
  /** Set when the user joined through a friend's code. */
  voucherify_referral_redemption?: { referrer_id?: number | string | null } | null;
  /** Present once the user has referred someone. */
  voucherify_referred_redemptions?: unknown[] | null;
  /** Until when the Singapore PIN is locked after too many wrong tries. */
  pin_locked_until?: string | null;
  // Indonesia
  country_nationality?: { iso_name?: string | null } | null;
  /** Added by the analytics layer from the referral count: how many users the user has referred. */
  referred_users_count?: number | string | null;
};
