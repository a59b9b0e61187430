import { logger } from '#/platform/logger';
import { keyValueStore } from '#/platform/storage';
import { AsyncDeactivateBiometric, AsyncDeleteRegisterPassword, AsyncGetEmail, AsyncSetEmail, type LoginType } from './sessionSettings';
import { readText, removeKey, writeText } from './store';

// What the device keeps about who is signed in, and the clean-up when the account changes or signs out.

/**
 * The keys that belong to one user: verification drafts and marks, payment sources, recent destinations,
 * once-only event marks, the rating answer, the phone and e-mail of an unfinished registration or reset, the
 * chosen voucher and points, the e-mail verification marks, the satisfaction survey's record, and the keys kept
 * for features still to come. They go when another account signs in and at sign-out.
 */
export const PER_USER_KEYS = [
  'KYCSG',
  'KYCCard',
  'KYCDifferentIDType',
  'KYCID',
  'KYCDifferentIdTypeSGObj',
  'BanksConnection',
  'BanksConnectionCONFIRMED',
  'BOConnection',
  'pendingKYCData',
  'registerData',
  'registerToken',
  'recent',
  'sendEvents',
  'kycEvents',
  'isReview',
  'Citizenship',
  'PhoneNumber',
  'emailForgot',
  'failedPhotoAttempts',
  'Timer',
  'recentPayments',
  'banks',
  'BOform',
  'MigrationForm',
  'voucher_used',
  'point_utilization',
  'email-verification',
  'id',
  'nps_id',
  'avatar',
] as const;

/**
 * The keys that belong to the device, not to whoever is signed in: what recognises the next user (the app type,
 * the last e-mail and account, the biometric switch, "hasLoggedIn"), the installation's marks and ids, the
 * once-per-installation reminders, tours and modals, developer and backend settings, the log-in screen's failure
 * record and the captcha token, the sign-in session (ended by the sign-in provider), cached configuration and bank
 * logos, the upload mode, and the PIN cipher key.
 */
export const DEVICE_WIDE_KEYS = [
  'isSG',
  'email',
  'biometric',
  'hasLoggedIn',
  'lastAccountId',
  'signed-in-after-install-app',
  'signInSession',
  'deviceUniqueId',
  'appsflyer_id_install_event',
  'maxLoginData',
  'cf_token',
  'apiMode',
  'abTestingMode',
  'abTestResult',
  'isDevMode',
  'isIndoMode',
  'krModalReleaseDate',
  'languageUser',
  'multipart',
  'waRegistration',
  'lastOtpResendTime',
  'lastVPNCheck',
  'lastAmountInput',
  'remoteConfigCache',
  'bankLogos',
  'key',
  'payNowReminder',
  'localBankTransferReminder',
  'cashCollectionReminder',
  'uniqueCodeReminder',
  'rateReminderToast',
  'guidedTourStatusKYC',
  'guidedTourStatusHome',
  'guidedTourStatusSend',
  'guidedTourStatusReferral',
  'guidedTourStatusVIP',
  'guidedTourStatusVIPHome',
  'hasSeenPBCModal',
  'hasSeenPBCLocal',
  'hasSeenPBCModalPayment',
  'guidePBC',
  'guideLocalPBC',
  'open mail',
  'clicked',
  'kycModal',
] as const;

/** An unfinished registration: its token and form, which never outlive a log-in. */
export const REGISTRATION_KEYS = ['registerData', 'registerToken'] as const;

/** Removed at sign-out, in this order. */
export const SIGN_OUT_KEYS = ['navigateTo', 'credentials', 'loggedIn', 'VIP', 'loginType', 'pendingKYCData', 'registerData', 'registerToken'] as const;

/** The id of the account that signed in last on this device. */
const LAST_ACCOUNT_KEY = 'lastAccountId';

export type SignInRecord = {
  /** The signed-in account's id (the sign-in provider's user id or the profile id, always the same kind). */
  accountId?: string | number | null;
  /** The e-mail address of an e-mail sign-in. */
  email?: string;
  loginType: LoginType | string | null | undefined;
};

/** Removes the token and form of an unfinished registration. */
export async function AsyncForgetRegistration(): Promise<void> {
  for (const key of REGISTRATION_KEYS) await removeKey(key);
  await AsyncDeleteRegisterPassword();
}

/** Removes every per-user key. */
export async function AsyncClearUserData(): Promise<void> {
  for (const key of PER_USER_KEYS) await removeKey(key);
  await AsyncDeleteRegisterPassword();
}

/**
 * The storage step of every sign-in, after the account is known. When a different account signs in than the one
 * before (or, with no account remembered, a social sign-in or another e-mail address), the previous user's per-user
 * keys are removed. A social sign-in or a changed account or address switches biometric log-in off. Then the e-mail
 * (the empty text for a social sign-in) and the account id are remembered. Gives whether the previous user's data was
 * cleared. The token and form of an unfinished registration are removed at every sign-in, whoever signs in. Call it
 * after the sign-in has read what it needs of "registerData" and "registerToken".
 */
export async function AsyncOnSignIn({ accountId, email = '', loginType }: SignInRecord): Promise<{ cleared: boolean }> {
  const isSocial = loginType === 'google' || loginType === 'apple';
  const id = accountId === null || accountId === undefined || accountId === '' ? null : String(accountId);
  const [lastId, storedEmail] = await Promise.all([readText(LAST_ACCOUNT_KEY), AsyncGetEmail()]);
  const isOtherEmail = !isSocial && storedEmail !== email;
  const isOtherAccount = id !== null && lastId !== null ? id !== lastId : isSocial || isOtherEmail;
  const cleared = isOtherAccount || isOtherEmail;
  if (cleared) await AsyncClearUserData();
  if (isSocial || cleared) await AsyncDeactivateBiometric();
  await AsyncSetEmail(isSocial ? '' : email);
  if (id !== null) await writeText(LAST_ACCOUNT_KEY, id);
  // a registration left on its code screen must not lend its token to the signed-in account's requests
  await AsyncForgetRegistration();
  return { cleared };
}

/**
 * The storage step of sign-out: the pending link target, the credentials copy, the signed-in flag, the segment, the
 * log-in type, the previous user's pending verification and unfinished registration, then every other per-user key
 * (verification drafts, payment sources, vouchers…), so nothing of that user waits on the device for the next one.
 * The app type, "hasLoggedIn", the e-mail, the biometric switch and the last account id stay, so the next sign-in can
 * recognise another user.
 */
export async function AsyncOnSignOut(): Promise<void> {
  for (const key of SIGN_OUT_KEYS) await removeKey(key);
  for (const key of PER_USER_KEYS) if (!(SIGN_OUT_KEYS as readonly string[]).includes(key)) await removeKey(key);
  // the password of an unfinished registration, kept apart from its record
  await AsyncDeleteRegisterPassword();
}

/** Hands the callback every stored key with its text, in the store's key order; a failure is logged and not called back. */
export async function getAllAsyncStorageData(callback: (pairs: [string, string | null][]) => void = () => {}): Promise<void> {
  let pairs: [string, string | null][];
  try {
    const keys = await keyValueStore.getAllKeys();
    pairs = (await keyValueStore.multiGet(keys)).map(([key, value]) => [key, value]);
  } catch {
    logger.error('storage', 'Reading every stored value failed');
    return;
  }
  callback(pairs);
}
