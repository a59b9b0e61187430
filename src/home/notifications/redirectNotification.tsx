// Opens what a tapped notification-list entry points to: by its type, and for entries about the
// user by the user's account state. The first matching rule wins.
import { lastTopUpOf } from '../requests';
import { logger } from '#/platform/logger';
import { checkPendingData, pendingStep, kycBannerDecider } from '#/kyc';
import { onPressChat } from '#/help';
import { getPaymentDetail } from '#/payment';
import { Picture } from '#/ui/theme/icons/Picture';
import { type AuthModalOptions } from '#/ui/theme/authModal';
import type { Citizenship } from '#/app/contexts';
import { isSignedIn } from '#/app/notifications/navigateOrNavigateLater';
import { navigateWhenReady } from '#/app/notifications/navigationReady';
import { pathSelector } from '#/app/notifications/routes';
import type { NotificationRedirectData } from '#/app/notifications/types';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * All fields are optional; they are spread unchanged into the call that decides the verification
 * banner and used nowhere else here.
 */
export type ScreenMetrics = { fontScale?: number; width?: number; height?: number; large?: boolean };
/**
 * The middle argument is a value for the sentence; the `kyc` helper below passes an empty string
 * there to reach the language.
 */
export type PhraseLookup = (sentence: string, param?: string | number | null, language?: string | null) => string;

const noop = () => undefined;

/**
 * Both editions' type names share a list: the screen is chosen by `isSG`, not by the `sg_` prefix
 * of the type.
 */
const TRANSACTION_TYPES = ['transaction_state', 'Transaction', 'sg_transaction_state', 'edd_status', 'Transfer', 'Local::Batch', 'Invoice::Transaction'];
const TOP_UP_TYPES = ['Topup', 'sg_topup_state'];
const PAYMENT_TYPES = ['Payment', 'sg_payment_state'];
const USER_TYPES = ['user_status', 'User', 'sg_user_state'];

/**
 * Arguments, in order: a flag kept false by the notification list; the entry; its message; a
 * second flag kept false; whether the Singapore edition runs; the screen metrics; the language
 * preference; the verification phrase lookup; the new-verification phrase lookup; and the
 * operations that set the chosen citizenship, open the app-wide modal and set the list's loading flag.
 */
export async function redirectNotification(
  _fromPush: boolean,
  data: NotificationRedirectData | null | undefined,
  message: string | null | undefined,
  _lookUpNumber: boolean,
  isSG: boolean,
  metrics: ScreenMetrics = {},
  languagePreference?: string | null,
  tKYC: PhraseLookup = (sentence) => sentence,
  tNewKYC: PhraseLookup = (sentence) => sentence,
  setCitizenship: (citizenship: Citizenship) => void = noop,
  setVisible: (visible: boolean, options?: AuthModalOptions) => void = noop,
  setLoading: (loading: boolean) => void = noop,
): Promise<void> {
  // the screen opened reads its record anew
  const refetch = { refetch: true };
  // A missing message becomes an empty string, so the `includes` tests below simply do not match.
  const text = message ?? '';
  const kyc = (sentence: string) => tKYC(sentence, '', languagePreference);

  // Without an entry there is nothing to point to, so the sign-in state alone decides between the
  // home and the log-in screen.
  if (!data) {
    if (await isSignedIn()) navigateWhenReady(pathSelector('Home', isSG), refetch);
    else navigateWhenReady('Login', refetch);
    return;
  }
  // A missing type matches none of the type rules and falls through to the account-state rules.
  const type = data.type ?? '';

  if (type === 'VoucherifyReferralRedemption') return navigateWhenReady('PointsRewardScreen', refetch);
  if (type === 'LoyaltyEventNotif') return navigateWhenReady('PointsRewardMissionListScreen', refetch);
  // The id may arrive as text, and the screen gets a number: `'15'` becomes `15`.
  if (type === 'RewardProductPurchase') return navigateWhenReady('PointsRewardRedeemSuccessScreen', { id: Number(data.transaction_id), ...refetch });
  if (type === 'RateReminder' || type === 'rate_reminder') return navigateWhenReady(pathSelector('Send', isSG), refetch);

  if (TRANSACTION_TYPES.includes(type)) {
    // Without an id no detail screen can be opened, so the home is opened instead, with no params.
    if (data.transaction_id) {
      // `isLocalPBC` sets both flags whatever the type is. A `transaction_state` entry with it
      // gives `isLocal` and `isInvoice` true, while a plain `Local::Batch` gives only `isLocal`
      // true.
      navigateWhenReady(pathSelector('TransactionDetail', isSG), {
        id: data.transaction_id,
        number: data.number,
        isLocal: type === 'Local::Batch' || Boolean(data.isLocalPBC),
        isInvoice: type === 'Invoice::Transaction' || Boolean(data.isLocalPBC),
      });
    } else {
      navigateWhenReady(pathSelector('Home', isSG));
    }
    return;
  }

  if (TOP_UP_TYPES.includes(type)) {
    setLoading(true);
    try {
      const answer = await lastTopUpOf(data.transaction_id);
      // Inside the `try`, so a failed request skips the navigation and the user stays on the list.
      // An answer that is missing still opens the screen, with `data` undefined.
      navigateWhenReady('SGDSuccessHome', { data: answer?.data, type: 'top_up' });
    } catch (error) {
      logger.error('notifications', `top-up redirect failed: ${failureReason(error) ?? error}`);
    } finally {
      // In `finally`, so the list does not stay in its loading state after a failure.
      setLoading(false);
    }
    return;
  }

  if (PAYMENT_TYPES.includes(type)) {
    // The loading setter is handed over instead of being called here. An undefined receipt does
    // not stop the navigation.
    const paymentReceipt = await getPaymentDetail(data.payment_id, setLoading);
    navigateWhenReady('SGDBillsSuccessActivity', { paymentReceipt });
    return;
  }

  if (USER_TYPES.includes(type)) {
    if (isSG) return navigateWhenReady('SGDHome', refetch);
    // Tested before "referral", so a message with both words opens `Account`. "unsuspended"
    // contains "suspended" and matches here too.
    if (text.includes('suspended')) return navigateWhenReady('Account', refetch);
    if (text.includes('referral')) return navigateWhenReady('ReferralNewScreen', refetch);
    return navigateWhenReady('Account', refetch);
  }

  // From here on the type no longer matters; any entry not matched above is judged by its state.
  const state = data.state ?? '';
  // `is_suspend` counts whatever the state is, so this must stay ahead of the `verified` rule, or
  // a suspended user would be congratulated. When both conditions hold, the suspended texts are
  // used.
  if (state === 'rejected' || data.is_suspend) {
    const suspended = Boolean(data.is_suspend);
    setVisible(true, {
      image: <Picture name="error" width={120} height={120} />,
      title: suspended ? kyc('Sorry, your account is now inactive') : kyc('Sorry, account verification is rejected'),
      message: suspended ? kyc('You can contact us to resolve this issue.') : kyc('Please reach out to us for more details.'),
      primaryButton: kyc('Contact us'),
      primaryImageButton: <Picture name="contacts" width={16} height={16} />,
      primaryOnPress: () => void onPressChat(),
      secondaryButton: kyc('I’ll do it later'),
    });
    return;
  }
  if (state === 'waiting_for_verification') return navigateWhenReady(pathSelector('FAQList', isSG), { specificID: 169, screenName: 'FAQ', ...refetch });
  if (state === 'pending_reminder' || state === 'pending_verification') {
    // `Number` makes `95` and `'95'` equal; a missing country becomes `NaN` and gives `WNA`. It is
    // set before the check, so it holds even when the check finds nothing.
    setCitizenship(Number(data.country_of_nationality) === 95 ? 'WNI' : 'WNA');
    const pending = await checkPendingData({ state, user_detail: data.user_detail ?? {}, language_preference: languagePreference ?? undefined });
    if (!pending) return;
    // Only the first item of `dataPending` is used, and an empty list stands in when there is
    // none.
    const steps = pendingStep(pending.dataPending?.[0] ?? []);
    // `metrics` is spread after `steps`, so on a shared key the metrics win. Navigation and the
    // modal setter are passed in, which lets the modal's button open the next step.
    kycBannerDecider({ ...steps, ...metrics, setVisible, navigate: navigateWhenReady, tNewKYC });
    return;
  }
  if (state === 'created') {
    // Unlike the other rules that pass the flag, this one sends `refetch: false`.
    navigateWhenReady(pathSelector('NewKYCChooseCitizenScreen', isSG), { refetch: false });
    return;
  }
  // The last rule: a state not named in any of them ends the function with no modal and no
  // navigation.
  if (state === 'verified') {
    setVisible(true, {
      image: <Picture name="success" width={120} height={120} />,
      title: kyc('Yay, your account is verified!'),
      message: kyc('Now you can start sending money to 70+ countries. The fee for your transfer is on us.'),
      primaryButton: kyc('Send money'),
      // Runs on the press, not when the modal opens.
      primaryOnPress: () => navigateWhenReady('quelvora_payment'),
      secondaryButton: kyc('I’ll do it later'),
    });
  }
}
