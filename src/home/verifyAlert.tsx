// The verification prompt that fits the account: inactive (rejected or suspended), waiting for the
// review, or not verified yet; a pending account goes straight to `onPressVerify`.
import { onPressChat } from '#/send/onPressChat';
import { authModalDefaults, type SetVisible } from '#/ui/theme';

/**
 * The optional param goes to translators that fill a value into the sentence; the calls below pass
 * the sentence alone.
 */
type Phrase = (sentence: string, param?: string | number | null) => string;

export type VerifyAlertInput = {
  isWaitingVerification?: boolean;
  isPendingVerification?: boolean;
  state?: string | null;
  is_suspend?: unknown;
  setVisible: SetVisible;
  onPressVerify?: () => void;
  tKYC?: Phrase;
};

/**
 * The fallback for tKYC hands the English sentence back unchanged and ignores param, so a caller
 * without translations still gets readable texts.
 */
const same: Phrase = (sentence) => sentence;

export function verifyAlert({ isWaitingVerification, isPendingVerification, state, is_suspend, setVisible, onPressVerify, tKYC = same }: VerifyAlertInput): void {
  // This test comes first so that a pending or waiting flag cannot hide the inactive prompt. When
  // both conditions hold, is_suspend picks the texts: state 'rejected' with a truthy is_suspend
  // shows "Sorry, your account is now inactive".
  if (state === 'rejected' || is_suspend) {
    setVisible(true, {
      ...authModalDefaults,
      type: 'error',
      title: tKYC(is_suspend ? 'Sorry, your account is now inactive' : 'Sorry, account verification is rejected'),
      message: tKYC(is_suspend ? 'You can contact us to resolve this issue.' : 'Please reach out to us for more details.'),
      primaryButton: tKYC('Contact us'),
      primaryOnPress: () => void onPressChat(),
      secondaryButton: tKYC('I’ll do it later'),
    });
    return;
  }
  // Pending wins when both flags are set. No prompt opens on this path, so without onPressVerify
  // the call does nothing.
  if (isPendingVerification) {
    onPressVerify?.();
    return;
  }
  if (isWaitingVerification) {
    setVisible(true, {
      ...authModalDefaults,
      type: 'info',
      title: tKYC('Almost there!'),
      message: tKYC("We're still verifying your account. You'll be able to start sending money to 70+ countries soon."),
      primaryButton: tKYC('Got it!'),
    });
    return;
  }
  setVisible(true, {
    ...authModalDefaults,
    type: 'info',
    title: tKYC('Verify Account'),
    message: tKYC('Please verify your account to start sending money abroad'),
    primaryButton: tKYC('Verify Account'),
    // The wrapper makes the press harmless when onPressVerify is absent.
    primaryOnPress: () => onPressVerify?.(),
    secondaryButton: tKYC('Later'),
  });
}
