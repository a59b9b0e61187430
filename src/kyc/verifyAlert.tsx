// The prompt of a gated home action for a user who is not verified: inactive (rejected or, in the
// Indonesian home's set, suspended), waiting for the review, or not verified yet. In that set a
// pending account goes straight to `onPressVerify`; the first set's prompts are always English.
import { showWaitingVerification } from './waitingVerification';
import { onPressChat } from '#/help';
import { authModalDefaults, type SetVisible } from '#/ui/theme';

type Phrase = (sentence: string, param?: string | number | null) => string;

export type VerifyAlertInput = {
  isWaitingVerification?: boolean;
  isPendingVerification?: boolean;
  state?: string | null;
  is_suspend?: unknown;
  setVisible?: SetVisible;
  onPressVerify?: () => void;
  tKYC?: Phrase;
  /** The Indonesian home's set (the default): translated prompts, the suspended and pending cases. */
  isSecondSet?: boolean;
  /** The user prefers Indonesian (the second set's prompts are then in Indonesian). */
  isIndo?: boolean;
};

const noop = () => undefined;

/** The second set's Indonesian prompts, keyed by their English text. */
const INDONESIAN: Readonly<Record<string, string>> = {
  'Sorry, your account is now inactive': 'Maaf, akunmu telah dinonaktifkan',
  'You can contact us to resolve this issue.': 'Silakan hubungi kami untuk informasi lebih lanjut',
  'Sorry, account verification is rejected': 'Maaf, verifikasi akunmu ditolak',
  'Please reach out to us for more details.': 'Mohon hubungi kami untuk detail lebih lanjut.',
  'Contact us': 'Hubungi Kami',
  'I’ll do it later': 'Nanti saja',
  'Please verify your account to start sending money abroad': 'Verifikasi akun untuk mulai mengirimkan dana',
  'Verify Account': 'Verifikasi Akun',
  'Later': 'Nanti saja',
};

export function verifyAlert({
  isWaitingVerification,
  isPendingVerification,
  state,
  is_suspend,
  setVisible = noop,
  onPressVerify = noop,
  isSecondSet = true,
  isIndo = false,
}: VerifyAlertInput): void {
  const t: Phrase = (sentence) => (isSecondSet && isIndo ? (INDONESIAN[sentence] ?? sentence) : sentence);
  if (!isSecondSet && state === 'rejected') {
    setVisible(true, {
      ...authModalDefaults,
      type: 'error',
      title: 'Your verification is rejected',
      message: 'Your account verification is rejected. Please contact our CS for more information',
    });
    return;
  }
  if (isSecondSet && (state === 'rejected' || is_suspend)) {
    setVisible(true, {
      ...authModalDefaults,
      type: 'error',
      title: t(is_suspend ? 'Sorry, your account is now inactive' : 'Sorry, account verification is rejected'),
      message: t(is_suspend ? 'You can contact us to resolve this issue.' : 'Please reach out to us for more details.'),
      primaryButton: t('Contact us'),
      primaryOnPress: () => void onPressChat(),
      secondaryButton: t('I’ll do it later'),
    });
    return;
  }
  if (isWaitingVerification) {
    showWaitingVerification(setVisible, isSecondSet && isIndo);
    return;
  }
  if (isSecondSet && isPendingVerification) {
    onPressVerify();
    return;
  }
  setVisible(true, {
    ...authModalDefaults,
    type: 'info',
    // the title stays English in both languages
    title: 'Verify your account',
    message: t('Please verify your account to start sending money abroad'),
    primaryButton: t('Verify Account'),
    primaryOnPress: () => onPressVerify(),
    secondaryButton: t('Later'),
  });
}
