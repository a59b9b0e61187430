import { pbkdf2Sync } from 'node:crypto';

// Values fixed when the app is built. Every one can be overridden by an environment variable of
// the same name at build time; the sandbox reads the same file so that the secrets it must share
// with the app (the stored-data pass phrase) agree.
//
// A bundle gets exactly the settings of BUNDLE_SETTINGS below, the ones the app reads, and nothing
// else of the environment. What only a server knows (the sandbox's token-signing key and the like)
// is no build setting at all: the sandbox reads it from its own environment (sandbox/serverSettings.mjs).
const defaults = {
  ROOT_URL: '/id',
  OLD_ROOT_URL: '/id-old',
  ALTERNATE_ROOT_URL: '/id-internal',
  ALTERNATIVE_ROOT_URL: '/id-alt',
  SGD_ROOT_URL: '/sg',
  SIGN_IN_URL: '/__auth',
  CONTENT_URL: '/__content',
  // the product's web site (its how-to pages and the legal pages the verification links to) and its blog
  WEB_ROOT_URL: 'https://quelvora.test',
  BLOG_ROOT_URL: 'https://blog.quelvora.test',
  // the host of the backend's static pictures (the help centre's default avatar)
  STATIC_IMAGE_URL: '/__content',
  // the SWIFT/BIC lookup service, a host outside the backend
  SWIFT_LOOKUP_URL: '/__swift',
  // the card payment gateway's pages, and the address it sends the card page back to with the outcome
  PAYMENT_GATEWAY_URL: '/__gateway',
  PBC_CARD_RETURN_URL: '/__gateway/return',
  // the hosts the card page may open the backend's payment link on, besides the gateway's own
  // (PAYMENT_GATEWAY_URL's host; here the sandbox's): host names separated by commas, over HTTPS
  PAYMENT_PAGE_HOSTS: '',
  SETTINGS_PASSPHRASE: 'qv-settings-sandbox-passphrase',
  STORED_DATA_PASSPHRASE: 'qv-stored-data-sandbox-passphrase',
  PBKDF2_PASSWORD: 'qv-pbkdf2-sandbox-password',
  PBKDF2_SALT: 'qv-pbkdf2-sandbox-salt',
  SENTRY_DSN: '',
  IS_STAGING: 'false',
  GOOGLE_WEB_CLIENT_ID: 'sandbox-web-client-id',
  GOOGLE_IOS_CLIENT_ID: 'sandbox-ios-client-id',
  APPSFLYER_DEV_KEY: 'sandbox-appsflyer-key',
  APPSFLYER_APP_ID: 'sandbox-appsflyer-app',
  SESSION_RECORDING_KEY: 'sandbox-session-key',
  UPDATES_DEPLOYMENT_KEY: 'sandbox-updates-key',
  MIXPANEL_TOKEN: 'sandbox-mixpanel-token',
  MOENGAGE_APP_ID: 'sandbox-moengage-app',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.quelvora.app',
  APP_STORE_URL: 'https://apps.apple.com/app/quelvora/id0000000000',
  SUPPORT_WHATSAPP_NUMBER: '+6281100000000',
  // the share links of the referral content, and the app's ids with the social apps it shares to
  SHARE_LINK_HOST: 'https://go.quelvora.test',
  FACEBOOK_APP_ID: 'sandbox-facebook-app-id',
  INSTAGRAM_ACCOUNT_NAME: 'quelvora',
  SUPPORT_EMAIL: 'support@quelvora.test',
  // the maker's web site (the Singapore FAQ page lies there)
  WEBSITE_URL: 'https://quelvora.test',
  APP_VERSION: '3.27.0',
  BUILD_NUMBER: '327',
  // shared with the backend: the key of the device record sent after every log-in (32 characters)
  DEVICE_RECORD_KEY: 'qv-sandbox-device-record-key-32c',
  // the human-verification widget's site key (24 characters)
  TURNSTILE_SITE_KEY: 'qv-sandbox-turnstile-key',
  // the company's registered name (payee of the receiving accounts) and its receiving bank accounts
  COMPANY_REGISTERED_NAME: 'PT Quelvora Remitansi Indonesia',
  COMPANY_BANK_ACCOUNTS: 'BCA=5270889901;BNI=0881234567;BRI=033801000123456;Danamon=003594567890;Mandiri=1230009876543',
  // the registered account name of the Singapore payment partner's receiving accounts
  SG_PARTNER_ACCOUNT_NAME: 'Quelvora Singapore Pte. Ltd. (via payment partner)',
  // "true" only when a build asks for it (npm start, the browser journeys, the bench): such a build
  // offers the developer handle and the test hooks on `window`, and opens web views on this machine
  // over plain HTTP. Every other build is a release build, whatever its backend addresses look like.
  DEVELOPMENT_BUILD: 'false',
};

/** What a build takes from the environment to make a setting, without putting it into the bundle. */
const buildInputs = {
  // the code that switches the developer tools on (18 lower-case letters). It never reaches a bundle:
  // the build keeps only its salted PBKDF2 hash (DEVELOPER_ACCESS_HASH, below)
  DEVELOPER_ACCESS_CODE: 'qvsandboxdevaccess',
  // the salt of that hash (hex); a product build sets its own
  DEVELOPER_ACCESS_SALT: '5f1c9e27a4b8d3601e7fa2c94b5d8e13',
};

/**
 * The settings that are secrets of a deployment: the pass phrases and key the app shares with its
 * backend, and the developer access code. Their defaults are the sandbox's, known to anyone who reads
 * this file, so a release build stops while any of them keeps its default.
 */
export const RELEASE_SECRETS = Object.freeze(['SETTINGS_PASSPHRASE', 'STORED_DATA_PASSPHRASE', 'PBKDF2_PASSWORD', 'PBKDF2_SALT', 'DEVICE_RECORD_KEY', 'DEVELOPER_ACCESS_CODE']);

/**
 * The environment setting by which a release build made to run against the sandbox on this machine
 * takes the sandbox's secrets on purpose (`ALLOW_SANDBOX_SECRETS=true npm run build`).
 */
export const ALLOW_SANDBOX_SECRETS = 'ALLOW_SANDBOX_SECRETS';

/**
 * Whether the environment asks for a development build (the journeys, the bench, npm start).
 * @param {Record<string, string | undefined>} env
 */
export const isDevelopmentEnv = (env = process.env) => (env.DEVELOPMENT_BUILD ?? defaults.DEVELOPMENT_BUILD) === 'true';

/**
 * Why a release build of this environment may not be made: one line per secret setting that keeps
 * the sandbox's default (empty for a development build, for one that sets them all, and for one
 * that takes the sandbox's values on purpose with ALLOW_SANDBOX_SECRETS=true).
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function releaseSecretRefusals(env = process.env) {
  if (isDevelopmentEnv(env) || env[ALLOW_SANDBOX_SECRETS] === 'true') return [];
  const sandboxValues = { ...defaults, ...buildInputs };
  return RELEASE_SECRETS.filter((key) => (env[key] ?? sandboxValues[key]) === sandboxValues[key]).map(
    (key) =>
      `${key} keeps the sandbox's value, which a release build may not carry: set ${key} to this deployment's own in the environment (a local run against the sandbox takes its values with ${ALLOW_SANDBOX_SECRETS}=true)`,
  );
}

/** The settings a bundle carries, each one the app reads (src/platform/config): this list and no other name. */
export const BUNDLE_SETTINGS = Object.freeze([...Object.keys(defaults), 'DEVELOPER_ACCESS_HASH']);

/** PBKDF2-HMAC-SHA-256 rounds of the developer access hash: slow enough that the code cannot be guessed from it offline. */
export const DEVELOPER_ACCESS_ITERATIONS = 600000;
const DEVELOPER_ACCESS_BYTES = 32;
/** @type {Map<string, string>} */
const madeHashes = new Map();

/**
 * The developer access code of a build (for the tools and tests that type it; never for a bundle).
 * @param {Record<string, string | undefined>} env
 */
export function developerAccessCode(env = process.env) {
  return env.DEVELOPER_ACCESS_CODE ?? buildInputs.DEVELOPER_ACCESS_CODE;
}

/**
 * "pbkdf2-sha256$<rounds>$<salt hex>$<hash hex>" of `code` (made once per code and salt in a run).
 * @param {string} code
 * @param {string} saltHex
 */
export function developerAccessHash(code, saltHex) {
  const key = `${saltHex}\u0000${code}`;
  let made = madeHashes.get(key);
  if (!made) {
    const hash = pbkdf2Sync(code, Buffer.from(saltHex, 'hex'), DEVELOPER_ACCESS_ITERATIONS, DEVELOPER_ACCESS_BYTES, 'sha256').toString('hex');
    made = `pbkdf2-sha256$${DEVELOPER_ACCESS_ITERATIONS}$${saltHex}$${hash}`;
    madeHashes.set(key, made);
  }
  return made;
}

/**
 * The settings of a bundle: the names of BUNDLE_SETTINGS, each from the environment or its default.
 * @param {Record<string, string | undefined>} env
 */
export function buildSettings(env = process.env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [key, value] of Object.entries(defaults)) out[key] = env[key] ?? value;
  // the access code goes into the build only as its salted hash
  out.DEVELOPER_ACCESS_HASH = developerAccessHash(developerAccessCode(env), env.DEVELOPER_ACCESS_SALT ?? buildInputs.DEVELOPER_ACCESS_SALT);
  return out;
}

// A phone build cannot reach relative addresses: its hosts are absolute. Unless the environment
// names them, they point at the sandbox that `npm start` serves on the developer's machine, seen
// from the Android emulator at 10.0.2.2 (PHONE_SANDBOX_ORIGIN overrides that origin).
const phoneSandboxOrigin = 'http://10.0.2.2:8080';

/** @param {string} value */
const isAbsoluteAddress = (value) => /^https?:\/\/[^/?#]+/i.test(value);

/**
 * The hosts a development phone build may reach over plain HTTP: the phone's own loopback and the
 * developer's machine as the Android emulator sees it. A release build reaches every host over HTTPS.
 * @param {string} host
 */
const isDevelopmentHttpHost = (host) => host === 'localhost' || host === '[::1]' || host === '10.0.2.2' || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * Stops a phone build whose host goes over plain HTTP where it may not, naming the setting.
 * @param {string} key
 * @param {string} value
 * @param {boolean} isDevelopment
 */
function assertSecureHost(key, value, isDevelopment) {
  if (!/^http:\/\//i.test(value)) return;
  const host = new URL(value).hostname.toLowerCase();
  if (isDevelopment && isDevelopmentHttpHost(host)) return;
  const allowed = "a development build (DEVELOPMENT_BUILD=true) may use http:// for localhost, 127.0.0.1, [::1] or the emulator's 10.0.2.2 only";
  throw new Error(
    isDevelopment
      ? `${key} is "${value}": a phone build reaches ${host} over HTTPS only; set ${key} to an https:// address (${allowed})`
      : `${key} is "${value}": a release phone build reaches its hosts over HTTPS only; set ${key} to an https:// address in the environment (${allowed})`,
  );
}

/** @param {Record<string, string | undefined>} env */
export function phoneBuildSettings(env = process.env) {
  const origin = (env.PHONE_SANDBOX_ORIGIN ?? phoneSandboxOrigin).replace(/\/+$/, '');
  if (!isAbsoluteAddress(origin)) throw new Error(`PHONE_SANDBOX_ORIGIN is "${origin}": a phone build needs an absolute origin such as https://sandbox.example.test`);
  const out = buildSettings(env);
  const hosts = Object.keys(defaults).filter((key) => key.endsWith('_URL') || key === 'SHARE_LINK_HOST');
  /** The hosts made from the sandbox origin: that origin is the setting to fix. */
  const fromOrigin = new Set();
  for (const key of hosts) {
    if (env[key] === undefined && defaults[key].startsWith('/')) {
      out[key] = origin + defaults[key];
      fromOrigin.add(key);
    } else if (out[key] !== '' && !isAbsoluteAddress(out[key]))
      throw new Error(`${key} is "${out[key]}": a phone build cannot reach a relative address; set ${key} to an absolute one (https://…) in the environment`);
  }
  const isDevelopment = out.DEVELOPMENT_BUILD === 'true';
  if (fromOrigin.size) assertSecureHost('PHONE_SANDBOX_ORIGIN', origin, isDevelopment);
  for (const key of hosts) assertSecureHost(key, out[key], isDevelopment);
  return out;
}
