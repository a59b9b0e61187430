// At most one modal when a signed-in user lands on the tabs: the verification invitation, the
// updated-terms prompt, the persona invitation, the share-your-referral prompt or the greeting.
import { isRecord } from '#/app/helpers/isRecord';
import type { AppNavigate } from '#/app/routes/paramLists';
import { logger } from '#/platform/logger';
import { AsyncGetShowModalStatusByType, AsyncSetShowModalStatusByType } from '#/app/storage';
import { parseJson, readText } from '#/app/storage/store';
import { signIn } from '#/platform/signIn';
import { authModalDefaults, type AuthModalOptions, type SetVisible } from '#/ui/theme/authModal';
import { trackEvent } from '#/app/analytics/trackEvent';
import { navigationTextsFor } from '#/texts/navigationTexts';
import { firstModalRequests, type FirstModalRequests, type LegalDocFlags } from './requests';
import { personaInvitation, shareReferralPrompt, updatedTermsPrompt, verificationInvitation, welcomeBackGreeting, type FirstModalProfile, type ModalContext } from './modals';

export type { FirstModalProfile };

export type FirstModalArgs = {
  data: FirstModalProfile;
  isSG?: boolean;
  getTitleLogin?: string;
  setGuidedTourStatusByType?: (type: string, value?: string) => unknown;
  setVisible: SetVisible;
  setGetTitleLogin?: (title: string) => void;
  fontScale?: number;
  width?: number;
  height?: number;
  tourShown?: boolean;
  citizenship?: string | null;
  language_preference?: string | null;
  navigate: AppNavigate;
  requests?: FirstModalRequests;
};

export type FirstModalChoice = 'verification' | 'updatedTerms' | 'persona' | 'share' | 'welcome' | 'none' | 'tour';

/** The text under "nps_id": the transaction still waiting for a satisfaction survey, if any. */
async function pendingSurveyTransaction(): Promise<unknown> {
  const text = await readText('nps_id');
  if (!text) return undefined;
  const value: unknown = parseJson(text);
  return isRecord(value) ? value.transaction_id : undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** Shows a modal with every option of the modal service set, so nothing of an earlier one stays. */
export const openModal = (setVisible: SetVisible, options: AuthModalOptions) => setVisible(true, { ...authModalDefaults, ...options });

export async function firstModalDecider(args: FirstModalArgs): Promise<FirstModalChoice> {
  const { data = {}, isSG = false, getTitleLogin = '', tourShown = false, setVisible, requests = firstModalRequests } = args;
  if (tourShown) return 'tour';
  const segmentName = data.segment?.name;
  const isVIP = segmentName === 'VIP' || data.segment_id === 1 || data.segment_id === '1';

  // The chooser belongs to the account that landed: once it signs out (or another one signs in)
  // no further read is asked and no modal opens.
  const owner = signIn.currentUser?.uid ?? null;
  const leftSession = () => owner !== null && signIn.currentUser?.uid !== owner;

  // Each read is awaited in turn; a failing read ends the chooser without a modal.
  const referralCode = await requests.getReferralCode(isSG);
  const pendingSurvey = await pendingSurveyTransaction();
  if (leftSession()) return 'none';
  const shareWanted = await requests.getShareableModalShow(isSG);
  if (leftSession()) return 'none';
  // The Indonesian backend serves no requests in the Singapore edition: there the legal documents
  // count as agreed, so the landing never waits on a call that cannot be made.
  const legal: LegalDocFlags = isSG ? { tnc_agreed: true, pp_agreed: true, sa_agreed: true } : await requests.getLegalDocFlags();

  const persona = data.customer_occupation_persona;
  const personaWanted = !present(pendingSurvey) && referralCode !== '' && !present(persona?.persona) && !present(persona?.occupation);
  const vipGreetingShown = present(await AsyncGetShowModalStatusByType('vip_home'));
  if (leftSession()) return 'none';

  const context: ModalContext = {
    ...args,
    data,
    isSG,
    texts: navigationTextsFor(args.language_preference),
    requests,
    close: () => setVisible(false),
    track: trackEvent,
  };

  let choice: FirstModalChoice = 'none';
  if (data.state === 'created') {
    openModal(setVisible, verificationInvitation(context));
    choice = 'verification';
  } else if (!(legal.tnc_agreed === true && legal.pp_agreed === true && legal.sa_agreed === true)) {
    openModal(setVisible, updatedTermsPrompt(context, legal));
    choice = 'updatedTerms';
  } else if (personaWanted && data.state === 'verified') {
    openModal(setVisible, personaInvitation(context));
    choice = 'persona';
  } else if (shareWanted) {
    openModal(setVisible, shareReferralPrompt(context));
    choice = 'share';
  } else if (getTitleLogin) {
    const vipForm = isVIP && !vipGreetingShown;
    openModal(setVisible, welcomeBackGreeting(context, { vipForm, getTitleLogin }));
    choice = 'welcome';
  }
  args.setGetTitleLogin?.('');
  return choice;
}

/** Logs a failure of a modal's own request; the modal stays as it is. */
export const logModalFailure = (what: string) => logger.warn('firstModal', `${what} failed`);

export { AsyncSetShowModalStatusByType };
