// What both account tabs share: the texts that say where an account stands, the support links and
// the developer actions (the crash-report test, the A/B mode, the API mode, the push token).
import { eventsTracker } from '#/app/analytics';
import { baseUrlForApiMode } from '#/app/api';
import { settings } from '#/platform/config';
import { genRanHex } from '#/app/forms';
import { logger } from '#/platform/logger';
import { toggleABTesting, toggleApiMode } from '#/app/storage';
import { Alert } from '#/platform/alert';
import { clipboard } from '#/platform/clipboard';
import { linking } from '#/platform/linking';
import { push } from '#/platform/push';
import { isIndo, tEmailVerif, tGeneral, tKYC, translate, type BoundPhraseFunction } from '#/texts';
import { failureReason } from '#/app/helpers/isRecord';

export { openChat, openEmail } from '#/help';

/** The profile fields the status texts read, with the e-mail state the header fetched. */
export type StatusRecord = {
  state?: string | null;
  is_suspend?: unknown;
  user_detail?: { address?: unknown } | null;
  is_email_verified?: unknown;
  is_verified?: unknown;
  stateEmail?: string | null;
  isAccount?: boolean;
  isFromHome?: boolean;
};

/** The phrase lookups the status texts use; English unless the screen hands in its bound ones. */
export type StatusTexts = { tKYC: BoundPhraseFunction; tEmailVerif: BoundPhraseFunction };

const englishTexts: StatusTexts = {
  tKYC: (sentence, param) => tKYC(sentence, param),
  tEmailVerif: (sentence, param) => tEmailVerif(sentence, param),
};

const PENDING = ['pending_verification', 'pending_resubmit'];

/** The headline of the status card, or the status label of the account menu. */
export function checkStatus(record: StatusRecord = {}, texts: StatusTexts = englishTexts): string {
  const { state, is_suspend, is_email_verified, stateEmail, isAccount = false, isFromHome = false } = record;
  const K = texts.tKYC;
  const E = texts.tEmailVerif;
  const emailNotVerified = !is_email_verified;
  if (state === 'rejected' || is_suspend) return K(isFromHome ? 'Verification failed' : 'Please contact our CS to resolve these issue.');
  if (!isAccount && state === 'waiting_for_verification') return K(isFromHome ? 'Verification is in process' : "Verification is in process. We'll get back soon!");
  if (!isAccount && PENDING.includes(state ?? '')) return K(isFromHome ? 'Sorry, your verification failed' : 'Verification failed. See details here.');
  if (!emailNotVerified && state === 'verified') return E('Your email is now verified! 🎉');
  if (emailNotVerified && stateEmail === 'not verified' && state === 'verified') return E('Ensure safety by verifying your email here!');
  if (emailNotVerified && stateEmail === 'in progress' && state === 'verified') return E('Please wait, we’re still verifying your email.');
  if (emailNotVerified && stateEmail === 'failed') return E('Email verification failed. Let’s try again here!');
  if (isAccount || state !== 'created') return K('Not Verified');
  return K(isFromHome ? "Let's verify your account first!" : 'Verify account now to start sending money!');
}

/** The second line of the home form of the status card. */
export function checkStatusMessage(record: StatusRecord = {}, texts: StatusTexts = englishTexts): string {
  const { state, is_verified, is_suspend, isAccount = false } = record;
  const K = texts.tKYC;
  if (is_verified || state === 'verified') return K('Start sending money to enjoy free transaction fee!');
  if (!isAccount && state === 'waiting_for_verification' && !is_suspend) return K('Please give us some time to check and verify your data.');
  if (!isAccount && ['rejected', ...PENDING].includes(state ?? '')) return K('Please go through the verification process again.');
  if (isAccount || state !== 'created') return K('Not Verified');
  return K('So you can start sending money and earn points for exciting rewards.');
}

/** Opens a link; when no app can open it, a plain alert says `failure`. Never waits for the user. */
async function openOrSay(link: string, failure: string): Promise<boolean> {
  try {
    if (!(await linking.canOpenURL(link))) throw new Error('no app opens the link');
    await linking.openURL(link);
    return true;
  } catch (error) {
    logger.warn('account', `link not opened: ${failureReason(error) ?? error}`);
    Alert.alert(failure);
    return false;
  }
}

/** The feedback mail: a new mail to support with the subject filled in. */
export const feedbackMailLink = (): string => `mailto:${settings.SUPPORT_EMAIL}?subject=Quelvora Feedback`;

/** A new feedback mail to support; `failure` is the alert when no mail app opens it. */
export function leaveFeedbackFunc(failure: string = translate('profile.main.email_not_found')): Promise<boolean> {
  void eventsTracker('leave_feedback');
  return openOrSay(feedbackMailLink(), failure);
}

/** The Singapore FAQ page on the maker's web site, in the phone's language. */
export const sgFaqPage = (indonesian: boolean = isIndo): string => `${settings.WEBSITE_URL}${indonesian ? '/sg/faq' : '/en/sg/faq'}`;

/** Raises an unhandled error carrying `title`, so the crash reporter records it. */
export function raiseTestCrash(title: string): void {
  setTimeout(() => {
    throw new Error(title);
  }, 0);
}

/** The crash-report test: an alert with a code the user is asked to capture; "OK" crashes. */
export function crashMeNowFunc(buttons: { cancel: string; ok: string } = { cancel: translate('profile.main.batal'), ok: translate('profile.main.ok') }): void {
  const title = `Error ${genRanHex(12)}`;
  Alert.alert(title, 'ini kode errornya. tolong di screen shot yah', [
    { text: buttons.cancel, style: 'cancel' },
    { text: buttons.ok, onPress: () => raiseTestCrash(title) },
  ]);
}

/** Flips the stored A/B mode and says the new one. */
export async function changeABFunc(): Promise<void> {
  const mode = await toggleABTesting();
  Alert.alert(`ini mode AB Testingnya: ${mode}`);
}

/** Stores the Indonesian API mode and says which backend it selects. */
export async function changeApiFunc(mode: string): Promise<void> {
  await toggleApiMode(mode);
  const shown = mode || 'default';
  Alert.alert(`API Mode: ${shown}`, baseUrlForApiMode(shown) || undefined);
}

/** Offers to copy this device's push token; the token itself is not shown. */
export async function showPushToken(t: BoundPhraseFunction = (s) => tGeneral(s)): Promise<void> {
  try {
    const token = await push.getToken();
    Alert.alert(t('A/B Token'), '', [
      { text: t('Copy'), onPress: () => void clipboard.setString(token) },
      { text: t('Cancel'), style: 'cancel' },
    ]);
  } catch {
    logger.warn('account', 'the push token could not be read');
  }
}
