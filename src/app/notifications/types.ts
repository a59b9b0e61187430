// What push messages, in-app campaigns, links and notification-list entries ask the app to open.

/** The link types that a link, push message or in-app campaign may name, in this order. */
export const navigationTypes = [
  'register',
  'send',
  'kyc',
  'promo',
  'referral',
  'ratereminder',
  'shareable_content',
  'transaction_detail',
  'emailverification',
  'reset_password',
  'questionnaire',
  'pay_by_card',
  'mission_list',
  'quelvora_coins',
  'referral_screen',
  'is_suspend',
] as const;

export type NavigationType = (typeof navigationTypes)[number];

/** A web page to open in the app's root web view; it never comes from a link. */
export const RICH_LANDING = 'richLanding';

export const isNavigationType = (value: unknown): value is NavigationType => typeof value === 'string' && (navigationTypes as readonly string[]).includes(value);

/** What a clicked push message or in-app campaign asks for. */
export type PushNavigationData = {
  navigationType: string;
  customIso: string;
  customCurrency: string;
  richLandingUrl: string;
  notificationTitle: string;
  isAppActive: boolean;
  isLocal: boolean;
  isLocalPBC: boolean;
  id: string;
  number: string;
  code: string;
};

/** The reading of a link with a "page" query parameter. */
export type DeepLinkTarget = { type: string; reset_password_token: string | null; id: string | null };

/** A notification-list entry as the list hands it over, with the signed-in user's own account facts. */
export type NotificationRedirectData = {
  type?: string | null;
  transaction_id?: string | number | null;
  payment_id?: string | number | null;
  number?: string | number | null;
  isLocalPBC?: boolean | null;
  state?: string | null;
  user_detail?: Record<string, unknown> | null;
  country_of_nationality?: number | string | null;
  is_suspend?: boolean | null;
};

/** The request of `navigateOrNavigateLater`. */
export type NavigateRequest = {
  type: string;
  params?: Record<string, unknown>;
  isAppOpen?: boolean;
  customIso?: string;
  customCurrency?: string;
  isLocal?: boolean;
  isLocalPBC?: boolean;
  id?: string | number | null;
  number?: string | number | null;
  isInApp?: boolean;
  token?: string | null;
  code?: string;
};
