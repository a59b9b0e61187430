import { aesDecryptAsyncData, aesEncryptAsyncData } from '#/app/crypto/storedDataCipher';
import { settingsDecrypt, settingsEncrypt } from '#/app/crypto/settingsCipher';
import { logger } from '#/platform/logger';
import { secureStore } from '#/platform/secureStore';
import { parseJson, readFlag, readJson, readSealed, readText, removeKey, updateText, writeJson, writeSealed, writeText } from './store';
import { isRecord } from '#/app/helpers/isRecord';

// Session, device and developer settings. Each key is known only here; every getter has a fixed answer for a
// missing value, and a damaged value (one that does not decrypt or parse) gets the same answer.

/** The copy of the backend's session headers. The access token itself is not kept. */
export type StoredCredentials = { uid?: string; expiry?: string; client?: string };

/** The result of the last VPN check before an OTP request. */
export type LastVPNCheck = { timestamp?: string; value?: boolean };

export type ApiMode = 'default' | 'old' | 'internal' | 'alternative';
export type LoginType = 'email' | 'google' | 'apple';

/** Decrypts a stored-data cipher value; a missing or damaged value gives `fallback`. */
async function readStoredData<T>(key: string, fallback: T): Promise<string | T> {
  const text = await readSealed(key);
  if (text === null) return fallback;
  try {
    return await aesDecryptAsyncData(text);
  } catch {
    return fallback;
  }
}

// "isSG": the app runs as the Singapore edition.
export const saveAppType = (text: string): Promise<void> => writeText('isSG', text);
export const getAppType = (): Promise<boolean> => readFlag('isSG');
export const deleteAppType = (): Promise<void> => removeKey('isSG');

// "apiMode": which Indonesian backend host the client uses.
export const getApiMode = async (): Promise<string> => (await readText('apiMode')) || 'default';

/** Stores the mode ("default" for the empty text) unless it is already stored; gives the mode as passed. */
export const toggleApiMode = (mode: string): Promise<string> => updateText('apiMode', (current) => ({ value: mode === current ? current : mode || 'default', result: mode }));

// "abTestingMode"
export const getABTestingMode = async (): Promise<string> => (await readText('abTestingMode')) ?? 'default';

/** Flips between "variant" and "default" (a missing mode counts as "default"); gives the stored mode. */
export const toggleABTesting = (): Promise<string> =>
  updateText('abTestingMode', (current) => {
    const next = current !== null && current !== 'default' ? 'default' : 'variant';
    return { value: next, result: next };
  });

// "abTestResult"
export const AsyncSetABTestResult = (text: string): Promise<void> => writeText('abTestResult', text);
export const AsyncGetABTestResult = async (): Promise<string> => (await readText('abTestResult')) ?? '';

// "isDevMode", "isIndoMode"
export const asyncSetIsDevMode = (text: string): Promise<void> => writeText('isDevMode', text);
export const asyncGetIsDevMode = (): Promise<boolean> => readFlag('isDevMode');
export const asyncSetIsIndoMode = (text: string): Promise<void> => writeText('isIndoMode', text);
export const asyncGetIsIndoMode = (): Promise<boolean> => readFlag('isIndoMode');

// "krModalReleaseDate"
export const asyncSetKoreanModalReleaseDate = (text: string): Promise<void> => writeText('krModalReleaseDate', text);
export const asyncGetKoreanModalReleaseDate = (): Promise<string | null> => readText('krModalReleaseDate');

// "hasLoggedIn": someone has signed in on this device (never removed by the app).
export const AsyncSetUserHasLoggedIn = (): Promise<void> => writeText('hasLoggedIn', 'true');
export const AsyncIsUserHasloggedIn = (): Promise<boolean> => readFlag('hasLoggedIn');
export const AsyncResetUserHasLoggedIn = (): Promise<void> => removeKey('hasLoggedIn');

// "loggedIn"
export const AsyncSetUserLoggedIn = (): Promise<void> => writeText('loggedIn', 'true');
export const AsyncIsUserLoggedIn = (): Promise<boolean> => readFlag('loggedIn');
export const AsyncDeleteUserLoggedIn = (): Promise<void> => removeKey('loggedIn');

// "credentials": settings cipher text of the session headers copy.
const CREDENTIAL_FIELDS = ['uid', 'expiry', 'client'] as const;

/** Takes exactly `uid`, `expiry` and `client` (in that order) from response headers or a link's query. */
export function constructCredentials(source: unknown): StoredCredentials {
  const out: StoredCredentials = {};
  if (!isRecord(source)) return out;
  for (const field of CREDENTIAL_FIELDS) {
    const value = source[field];
    if (value !== undefined && value !== null) out[field] = typeof value === 'string' ? value : String(value);
  }
  return out;
}

export const AsyncSaveCredentials = async (source: unknown): Promise<void> => {
  const credentials = constructCredentials(source);
  return writeSealed('credentials', () => settingsEncrypt(credentials));
};

export async function AsyncGetCredentials(): Promise<StoredCredentials | false> {
  const text = await readSealed('credentials');
  if (text === null) return false;
  try {
    const value = await settingsDecrypt(text);
    return isRecord(value) ? constructCredentials(value) : false;
  } catch {
    return false;
  }
}

export const AsyncDeleteCredentials = (): Promise<void> => removeKey('credentials');

// "email": settings cipher text of the last log-in e-mail address.
export const AsyncSetEmail = async (email: string): Promise<void> => writeSealed('email', () => settingsEncrypt(email));

export async function AsyncGetEmail(): Promise<string> {
  const text = await readSealed('email');
  if (text === null) return '';
  try {
    const value = await settingsDecrypt(text);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

// "biometric", and the log-in credential it unlocks in the secure credential store.
/** The secure credential store's service of the biometric log-in credential. */
export const BIOMETRIC_CREDENTIAL_SERVICE = 'quelvora';
export const AsyncActivateBiometric = (): Promise<void> => writeText('biometric', 'true');

/** Switches biometric log-in off and removes the credential it would unlock: a credential outlives no switch-off. */
export async function AsyncDeactivateBiometric(): Promise<void> {
  await writeText('biometric', 'false');
  try {
    await secureStore.resetGenericPassword({ service: BIOMETRIC_CREDENTIAL_SERVICE });
  } catch {
    logger.warn('storage', 'the biometric credential could not be removed');
  }
}
export const AsyncUserHasActivateBiometric = (): Promise<boolean> => readFlag('biometric');

// "loginType"
export const AsyncSetLoginType = (type: string): Promise<void> => writeText('loginType', type);
export const AsyncGetLoginType = (): Promise<string | null> => readText('loginType');
export const AsyncDeleteLoginType = (): Promise<void> => removeKey('loginType');

// "registerToken": stored-data cipher text of the registration token.
export const AsyncSetRegisterAccessToken = async (token: string): Promise<void> => writeSealed('registerToken', () => aesEncryptAsyncData(token));
export const AsyncGetRegisterAccessToken = (): Promise<string | null> => readStoredData('registerToken', null);
export const AsyncDeleteRegisterAccessToken = (): Promise<void> => removeKey('registerToken');

// "multipart": set right before a form upload, removed right after it.
export const AsyncSetMultipart = (): Promise<void> => writeText('multipart', 'true');
export const AsyncGetMultipart = (): Promise<boolean> => readFlag('multipart');
export const AsyncDeleteMultipart = (): Promise<void> => removeKey('multipart');

// "registerData": the registration form; the caller encrypts its e-mail and phone fields. Its password is
// never part of the stored record: it waits in the secure credential store (the phone's keychain, this
// tab's memory in the browser) until the registration finishes, is replaced or the person signs out.
export type RegisterData = Record<string, unknown> & { email?: string; password?: string; phone?: string };
/** The secure-store entry of the pending registration's password. */
export const REGISTER_PASSWORD_SERVICE = 'quelvora.registration';
export const AsyncSetRegisterData = (form: RegisterData): Promise<void> => {
  const { password: _password, ...record } = form;
  return writeJson('registerData', record);
};
/**
 * The pending registration record. A record an earlier version stored with its (encrypted) password
 * gives the password up on its first read: it moves to the secure store and the record is stored again without it.
 */
export async function AsyncGetRegisterData(): Promise<RegisterData | null> {
  const record = await readJson<RegisterData | null>('registerData', null, isRecord);
  if (!record || !('password' in record)) return record;
  const { password, ...rest } = record;
  if (typeof password === 'string' && password !== '') {
    let plain = '';
    try {
      plain = await aesDecryptAsyncData(password);
    } catch {
      plain = '';
    }
    if (plain) await AsyncSetRegisterPassword(plain);
  }
  await writeJson('registerData', rest);
  return rest;
}
export const AsyncDeleteRegisterData = async (): Promise<void> => {
  await removeKey('registerData');
  await AsyncDeleteRegisterPassword();
};
/** Keeps the pending registration's password (the empty text keeps none), replacing an earlier one. */
export async function AsyncSetRegisterPassword(password: string): Promise<void> {
  if (!password) {
    await AsyncDeleteRegisterPassword();
    return;
  }
  await secureStore.setGenericPassword('registration', password, { service: REGISTER_PASSWORD_SERVICE });
}
/** The pending registration's password, or null when none is kept (a reload of the browser forgets it). */
export async function AsyncGetRegisterPassword(): Promise<string | null> {
  try {
    const entry = await secureStore.getGenericPassword({ service: REGISTER_PASSWORD_SERVICE });
    return entry && entry.password ? entry.password : null;
  } catch {
    return null;
  }
}
export async function AsyncDeleteRegisterPassword(): Promise<void> {
  try {
    await secureStore.resetGenericPassword({ service: REGISTER_PASSWORD_SERVICE });
  } catch {
    logger.warn('storage', 'the pending registration password could not be removed');
  }
}

// "PhoneNumber"
export const AsyncSavePhoneNumber = async (phone = ''): Promise<void> => writeSealed('PhoneNumber', () => aesEncryptAsyncData(phone));
export const AsyncGetPhoneNumber = (): Promise<string> => readStoredData('PhoneNumber', '');
export const AsyncDeletePhoneNumber = (): Promise<void> => removeKey('PhoneNumber');

// "cf_token": the captcha token.
export const AsyncSaveCFToken = async (token = ''): Promise<void> => writeSealed('cf_token', () => aesEncryptAsyncData(token));

/** The stored captcha token, but only while the captcha switch (`enabled`) is on; otherwise the empty text. */
export async function AsyncGetCFToken(enabled = false): Promise<string> {
  if (enabled !== true) return '';
  return readStoredData('cf_token', '');
}
export const AsyncDeleteCFToken = (): Promise<void> => removeKey('cf_token');

// "emailForgot": the reader decrypts it itself.
export const AsyncSaveForgotEmail = async (email: string): Promise<void> => writeSealed('emailForgot', () => aesEncryptAsyncData(email));
export const AsyncGetForgotEmail = (): Promise<string | null> => readSealed('emailForgot');
export const AsyncDeleteForgotEmail = (): Promise<void> => removeKey('emailForgot');

// "waRegistration": OTP by WhatsApp.
export const AsyncSetWARegistration = (flag?: unknown): Promise<void> => writeText('waRegistration', flag ? 'true' : 'false');
export const AsyncIsWARegistration = (): Promise<boolean> => readFlag('waRegistration');

// "lastOtpResendTime"
export const AsyncSetLastResendTime = (text: string): Promise<void> => writeText('lastOtpResendTime', text);
export const AsyncGetLastResendTime = (): Promise<string | null> => readText('lastOtpResendTime');
export const AsyncDeleteLastResendTime = (): Promise<void> => removeKey('lastOtpResendTime');

// "lastVPNCheck"
export const AsyncSetLastVPNCheck = (timestamp: Date | string | number, value: boolean): Promise<void> =>
  writeJson('lastVPNCheck', { timestamp: typeof timestamp === 'number' ? new Date(timestamp) : timestamp, value });
export const AsyncGetLastVPNCheck = (): Promise<LastVPNCheck> => readJson<LastVPNCheck>('lastVPNCheck', {}, isRecord);

// "VIP": the customer segment name.
export const AsyncSaveVIP = (name: string): Promise<void> => writeText('VIP', name);
export const AsyncGetVIP = (): Promise<string | null> => readText('VIP');
export const AsyncDeleteVIP = (): Promise<void> => removeKey('VIP');

// "navigateTo": the pending link target.
export type PendingNavigation = { type?: string; params?: Record<string, unknown> };
export const AsyncSetNavigateTo = async (type = '', params: Record<string, unknown> = {}): Promise<void> => {
  const text = JSON.stringify({ type, params });
  return writeSealed('navigateTo', () => aesEncryptAsyncData(text));
};

export async function AsyncGetNavigateTo(): Promise<PendingNavigation> {
  const text = await readStoredData('navigateTo', null);
  if (text === null) return {};
  const value = parseJson(text);
  return isRecord(value) ? (value as PendingNavigation) : {};
}
export const AsyncResetNavigateTo = (): Promise<void> => removeKey('navigateTo');

// "languageUser"
export const AsyncSetLanguageUser = (code: string): Promise<void> => writeText('languageUser', code);
export const AsyncGetLanguageUser = (): Promise<string | null> => readText('languageUser');
export const AsyncRemoveLanguageUser = (): Promise<void> => removeKey('languageUser');

// "avatar"
export const AsyncSetAvatar = (text: string): Promise<void> => writeText('avatar', text);
export const AsyncGetAvatar = (): Promise<string | null> => readText('avatar');
