// The signed-in user's profile as the two editions send it. Every field may be missing.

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

export type UserDetail = {
  first_name?: string | null;
  last_name?: string | null;
  bod?: string | null;
  city?: string | null;
  postcode?: string | null;
  address?: string | null;
  [field: string]: unknown;
};

export type UserProfile = {
  id?: number | string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  country_code?: string | null;
  gender?: string | null;
  country?: { iso_name?: string | null } | null;
  job?: string | null;
  referral_code?: string | null;
  current_version?: string | null;
  referred_by_id?: number | string | null;
  persona?: unknown;
  /** The occupation persona chosen at sign-up, with its names by language. */
  customer_occupation_persona?: {
    persona?: { id?: number | string | null; sla_multilanguage?: { en?: string | null; id?: string | null } | null } | null;
  } | null;
  user_detail?: UserDetail | null;
  /** The account state ("created" … "verified"). */
  state?: string | null;
  is_suspend?: boolean | null;
  verified?: boolean | null;
  phone_verified?: boolean | null;
  is_freezed?: boolean | null;
  /** The invoice-payment variant of the user ("a" or "b"). */
  pbc_variant_type?: string | null;
  is_email_verified?: boolean | number | null;
  /** 95 is Indonesia. */
  country_of_nationality?: number | null;
  /** The VIP segment. */
  segment?: { name?: string | null } | null;
  rfm_segment?: string | null;
  personal_segment?: string | null;
  business_segment?: string | null;
  lifecycle_segment?: string | null;
  voduvi?: WalletState | null;
  language_preference?: string | null;
  [field: string]: unknown;
};

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
