// Build settings: hosts, service keys, pass phrases and the staging flag. They are fixed when the
// app is built (see build-settings.mjs) and read from here only, never written into feature code.
export type BuildSettings = {
  ROOT_URL: string;
  OLD_ROOT_URL: string;
  ALTERNATE_ROOT_URL: string;
  ALTERNATIVE_ROOT_URL: string;
  SGD_ROOT_URL: string;
  SIGN_IN_URL: string;
  CONTENT_URL: string;
  /** The product's web site (how-to pages). */
  WEB_ROOT_URL: string;
  /** The product's blog. */
  BLOG_ROOT_URL: string;
  /** The host of the backend's static pictures. */
  STATIC_IMAGE_URL: string;
  SWIFT_LOOKUP_URL: string;
  /** The card payment gateway's pages. */
  PAYMENT_GATEWAY_URL: string;
  /** Further hosts (comma-separated, over HTTPS) the card page may open a payment link on, besides the gateway's own. */
  PAYMENT_PAGE_HOSTS: string;
  /** Where the gateway sends the card page back with the outcome (`id`, `status`) in its query. */
  PBC_CARD_RETURN_URL: string;
  SETTINGS_PASSPHRASE: string;
  STORED_DATA_PASSPHRASE: string;
  PBKDF2_PASSWORD: string;
  PBKDF2_SALT: string;
  SENTRY_DSN: string;
  IS_STAGING: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  APPSFLYER_DEV_KEY: string;
  APPSFLYER_APP_ID: string;
  SESSION_RECORDING_KEY: string;
  UPDATES_DEPLOYMENT_KEY: string;
  MIXPANEL_TOKEN: string;
  MOENGAGE_APP_ID: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  SUPPORT_WHATSAPP_NUMBER: string;
  SHARE_LINK_HOST: string;
  FACEBOOK_APP_ID: string;
  INSTAGRAM_ACCOUNT_NAME: string;
  SUPPORT_EMAIL: string;
  WEBSITE_URL: string;
  APP_VERSION: string;
  BUILD_NUMBER: string;
  DEVICE_RECORD_KEY: string;
  TURNSTILE_SITE_KEY: string;
  /** The developer access code's salted slow hash: "pbkdf2-sha256$<rounds>$<salt hex>$<hash hex>" (the code itself is in no build). */
  DEVELOPER_ACCESS_HASH: string;
  COMPANY_REGISTERED_NAME: string;
  /** "BANK=number;…" for each receiving bank account. */
  COMPANY_BANK_ACCOUNTS: string;
  /** The registered account name of the Singapore payment partner. */
  SG_PARTNER_ACCOUNT_NAME: string;
  /** "true" in a development build (bundler development mode aside). */
  DEVELOPMENT_BUILD: string;
};

const built = (typeof __BUILD_SETTINGS__ === 'object' ? __BUILD_SETTINGS__ : {}) as Partial<BuildSettings>;

/** The settings of this build. Read them when used (not at module load) so tests can point the app elsewhere. */
export const settings: BuildSettings = { ...(built as BuildSettings) };

/** A staging build reports to the staging crash service and samples no performance traces. */
export const isStagingEnv = (): boolean => settings.IS_STAGING === 'true';

/**
 * A development build: the bundler's development mode, or a build made with DEVELOPMENT_BUILD "true". Only these
 * offer developer doors (the developer handle, web views of this machine over plain HTTP).
 */
export const isDevelopmentBuild = (): boolean => (typeof __DEV__ !== 'undefined' && __DEV__) || settings.DEVELOPMENT_BUILD === 'true';

/** Replaces some settings for the rest of the run; tests use it to reach an in-process sandbox. */
export function overrideSettings(partial: Partial<BuildSettings>): void {
  Object.assign(settings, partial);
}

/** Points every host at one sandbox origin, keeping the sandbox's base path per host. */
export function pointHostsAt(origin: string): void {
  overrideSettings({
    ROOT_URL: `${origin}/id`,
    OLD_ROOT_URL: `${origin}/id-old`,
    ALTERNATE_ROOT_URL: `${origin}/id-internal`,
    ALTERNATIVE_ROOT_URL: `${origin}/id-alt`,
    SGD_ROOT_URL: `${origin}/sg`,
    SIGN_IN_URL: `${origin}/__auth`,
    CONTENT_URL: `${origin}/__content`,
    SWIFT_LOOKUP_URL: `${origin}/__swift`,
    PAYMENT_GATEWAY_URL: `${origin}/__gateway`,
    PBC_CARD_RETURN_URL: `${origin}/__gateway/return`,
  });
}
