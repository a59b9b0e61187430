// The check of a typed code on the code screen, and for an Indonesian e-mail sign-up the account
// that a verified code lets the app create and sign in to.
//
// The verify answer is looked at first (HTTP status and the body's `status`): a refused code stops
// there, before any account exists. Each later step is remembered in `progress`, so a retry after
// a failure resumes at the step that failed and never asks for the account twice; an account that
// a lost answer left behind is recognised by signing in with the registration's own password.
// Once signed in, as after an e-mail log-in, the e-mail and password become the entry that
// biometric log-in unlocks and the device counts as one somebody has logged in on, so that the
// offer of biometric log-in that ends the registration keeps its word.
import { isAxiosError, type ApiClient } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { getVersion } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncGetRegisterData, AsyncOnSignIn, AsyncSetUserHasLoggedIn, AsyncSetUserLoggedIn } from '#/app/storage';
import { getFirebaseMyInfo } from '#/app/store';
import { device } from '#/platform/device';
import type { SignInUser } from '#/platform/signIn';
import { setBiometryWhenLogin } from '../login/biometry';
import { deviceInfo } from '../login/deviceInfo';
import { messageOf, statusOf } from './otpErrors';
import { postAuthRegister, postVerifyCode, putProfileVersion, type VerifyAnswer } from './requests';
import { plainRegisterData } from './registerData';
import { urlDecider } from './urlDecider';
import { isRecord } from '#/app/helpers';

/** What a verify attempt has done so far; kept by the screen across retries. */
export type VerifyProgress = {
  verified: boolean;
  account?: { id?: unknown; email: string };
  signedIn: boolean;
  /** The sign-in's account id, for its storage step. */
  signedInAs?: string | null;
  /** The sign-in's storage step and the biometric entry are done. */
  recorded?: boolean;
};

export const newVerifyProgress = (): VerifyProgress => ({ verified: false, signedIn: false });

export type VerifyContext = {
  api: ApiClient;
  isSG: boolean;
  otpForgotPin: boolean;
  loginType?: string | null;
  oldRegisteredUser: boolean;
  userId?: unknown;
  languagePreference: string;
  signIn: (values: { email: string; password: string }) => Promise<SignInUser | undefined>;
  progress: VerifyProgress;
};

export type VerifyResult = { kind: 'verified' } | { kind: 'wrong-code' } | { kind: 'failed'; error: unknown };

/** A refused code: an answer with a failure status in its body, or a refusal of the verify call. */
export function isRefusedCode(answer: VerifyAnswer | undefined): boolean {
  const status = Number(answer?.status);
  return Number.isFinite(status) && status >= 400;
}

export const isEmailSignUp = ({ isSG, otpForgotPin, loginType, oldRegisteredUser }: Pick<VerifyContext, 'isSG' | 'otpForgotPin' | 'loginType' | 'oldRegisteredUser'>): boolean =>
  !isSG && !otpForgotPin && !oldRegisteredUser && (!loginType || loginType === 'email');

/** "android <device id>. <version>" as the profile keeps the app version. */
async function appVersionText(): Promise<string> {
  let id = '';
  try {
    id = (await deviceInfo()).uniqueId ?? '';
  } catch {
    id = '';
  }
  return `${device.os} ${id}. ${getVersion()}`;
}

async function createAccount(plain: Record<string, unknown>, context: VerifyContext): Promise<{ id?: unknown; email: string }> {
  const email = String(plain.email ?? '');
  try {
    const response = await postAuthRegister(plain);
    const user = response.data?.data;
    return { id: isRecord(user) ? user.id : undefined, email };
  } catch (error) {
    // The account may exist from an earlier attempt whose answer was lost: its own password proves it.
    if (!/taken/i.test(messageOf(error))) throw error;
    const user = await context.signIn({ email, password: String(plain.password ?? '') });
    context.progress.signedIn = true;
    context.progress.signedInAs = user?.uid ?? null;
    const profile = await getFirebaseMyInfo();
    return { id: profile?.id, email };
  }
}

export async function verifyCode(context: VerifyContext, code: string): Promise<VerifyResult> {
  const { progress } = context;
  const stored = await AsyncGetRegisterData();
  const plain = stored ? await plainRegisterData(stored) : {};

  if (!progress.verified) {
    const { urlOnFulFill } = urlDecider(context.otpForgotPin, context.isSG, context.loginType ?? 'email', context.oldRegisteredUser);
    try {
      const response = await postVerifyCode(context.api, urlOnFulFill, { ...plain, token: code, user_id: context.userId });
      if (isRefusedCode(response.data)) return { kind: 'wrong-code' };
    } catch (error) {
      if (isAxiosError(error) && error.response) return { kind: 'wrong-code' };
      return { kind: 'failed', error };
    }
    progress.verified = true;
  }

  if (!isEmailSignUp(context)) return { kind: 'verified' };

  try {
    if (!progress.account) progress.account = await createAccount(plain, context);
    const password = String(plain.password ?? '');
    if (!progress.signedIn) {
      const user = await context.signIn({ email: progress.account.email, password });
      progress.signedIn = true;
      progress.signedInAs = user?.uid ?? null;
    }
    if (!progress.recorded) {
      await AsyncOnSignIn({ accountId: progress.signedInAs ?? null, email: progress.account.email, loginType: 'email' });
      // after the storage step, which removes an earlier account's entry
      await setBiometryWhenLogin(progress.account.email, password);
      // somebody has now logged in on this device: after a sign-out the log-in screen greets the
      // person, and its fingerprint button takes the entry
      await AsyncSetUserHasLoggedIn();
      progress.recorded = true;
    }
    await AsyncSetUserLoggedIn();
  } catch (error) {
    return { kind: 'failed', error };
  }
  // The app version on the new profile is a courtesy: its failure does not undo the sign-up.
  if (progress.account.id !== undefined && progress.account.id !== null) {
    try {
      await putProfileVersion(recordIdOf(progress.account.id), {
        current_version: getVersion(),
        app_version: await appVersionText(),
        language_preference: context.languagePreference || 'en',
      });
    } catch (error) {
      logger.warn('registration', 'the app version was not stored on the new profile', { status: statusOf(error) });
    }
  }
  return { kind: 'verified' };
}
