// The one gate every send flow passes before money moves: from the account state it either lets
// the flow go on (calling its continuation) or stops it with the modal that explains why and offers
// the next step (contact support, wait for the verification, or verify now).
import { userStateDecider } from '#/app/deciders';
import { authModalDefaults, DynamicIcons, Picture, appColors, type AuthModalOptions, type SetVisible } from '#/ui/theme';
import { onPressChat } from '#/help';
import type { UserProfile } from '#/app/store';

/**
 * Wait before the modal of a suspended or rejected account, half that of the verification modals.
 */
export const BLOCKED_MODAL_DELAY_MS = 500;
export const VERIFICATION_MODAL_DELAY_MS = 1000;

type Phrase = (sentence: string, param?: string | number | null) => string;

/**
 * Just the profile fields that the gate reads, so a caller or test can pass a small object instead
 * of a whole profile.
 */
export type GateProfile = Pick<UserProfile, 'is_verified' | 'is_suspend' | 'state' | 'user_detail' | 'language_preference'>;

/**
 * The continuation's return value is ignored: the gate answers true without waiting for it, even
 * when it is asynchronous.
 */
export type SendContinuation<R = unknown> = (input: { isC2B: boolean; isToSelf: boolean; rates: R }) => unknown;

export type ChallengerInput<R = unknown> = {
  profile: GateProfile | null | undefined;
  isC2B?: boolean;
  isToSelf?: boolean;
  sendMoney?: SendContinuation<R>;
  isSG?: boolean;
  navigate: (name: string, params?: object) => void;
  setVisible: SetVisible;
  isVodUvi?: boolean;
  /** When set, every account that is neither suspended nor rejected passes. */
  abTest?: boolean;
  tKYC?: Phrase;
  tSend?: Phrase;
  rates?: R;
  /** The language of the texts; the profile's preference when not given. */
  language_preference?: string | null;
};

/**
 * Defaults go in first so that an option given by the gate wins, and a field it leaves out keeps
 * its default. The gate has already returned false when the modal appears.
 */
const show = (setVisible: SetVisible, options: AuthModalOptions, delay: number) => {
  setTimeout(() => setVisible(true, { ...authModalDefaults, ...options }), delay);
};

/** True when the flow may go on (its continuation has been called), false when a modal stops it. */
export function challengerModalDecider<R = unknown>({
  profile,
  isC2B = false,
  isToSelf = false,
  sendMoney,
  isSG = false,
  navigate,
  setVisible,
  isVodUvi = false,
  abTest = false,
  rates,
  language_preference,
}: ChallengerInput<R>): boolean {
  // An absent profile is read as an empty one, so it has neither the suspended nor the verified
  // flag and `abTest` can still let it pass.
  const p = profile ?? {};
  // An explicit language wins over the profile's; null or undefined falls back to it. Anything
  // other than "id" gives English.
  const pick = (en: string, id: string) => ((language_preference ?? p.language_preference) === 'id' ? id : en);
  const { isCreated, isRejectedUser, isVerifiedUser, isPendingVerification, isPendingResubmit } = userStateDecider(p.state, p.user_detail);

  // Must stay ahead of the pass below: a suspended account may also be verified or in the A/B
  // variant, and would otherwise reach the continuation.
  if (p.is_suspend || isRejectedUser) {
    // An account that is both suspended and rejected gets the suspended picture and texts.
    const suspended = !!p.is_suspend;
    show(
      setVisible,
      {
        type: 'error',
        image: <Picture name={suspended ? 'warning' : 'error'} width={120} testID={suspended ? 'gate_picture_suspended' : 'gate_picture_rejected'} />,
        title: suspended
          ? pick('Sorry, your account is now inactive', 'Maaf, akunmu telah dinonaktifkan')
          : pick('Sorry, account verification is rejected', 'Maaf, verifikasi akunmu ditolak'),
        message: suspended
          ? pick('You can contact us to resolve this issue.', 'Silakan hubungi kami untuk informasi lebih lanjut')
          : pick('Please reach out to us for more details.', 'Mohon hubungi kami untuk detail lebih lanjut.'),
        primaryButton: pick('Contact us', 'Hubungi Kami'),
        primaryImageButton: <DynamicIcons name="whatsapp" fill={appColors.white} width={18} />,
        // Opens the support chat and does not use `navigate`; `void` drops the result because the
        // modal does not wait for it.
        primaryOnPress: () => void onPressChat(),
        secondaryButton: pick('I’ll do it later', 'Nanti saja'),
      },
      BLOCKED_MODAL_DELAY_MS,
    );
    return false;
  }

  // One of the three is enough. With `abTest` a state such as "created" or
  // "waiting_for_verification" passes without any modal.
  if (p.is_verified || isVerifiedUser || abTest) {
    // The continuation runs before true is returned, so the caller must not start the flow a
    // second time on true. It may be left out when only the answer is wanted.
    sendMoney?.({ isC2B, isToSelf, rates: rates as R });
    return true;
  }

  // The pending states split by edition. With state "pending_verification", Indonesia invites to
  // verify, while Singapore looks at the resubmit flag alone and so shows the waiting modal. A
  // created account is invited in both.
  const invitedToVerify = isCreated || (isSG ? isPendingResubmit : isPendingVerification);
  // This is also the default branch: a state the deciders do not recognise ends up with the
  // waiting modal, not with a pass.
  if (!invitedToVerify) {
    const home = isSG ? 'SGDHome' : 'Home';
    show(
      setVisible,
      isVodUvi
        ? {
            type: 'info',
            title: 'Identity Verification in Progress',
            message: "Hang tight, we're working on verifying your identity. Thanks for your patience!",
            primaryButton: 'Back',
            // Same destination as in the other wording; the wallet form differs in its fixed
            // English texts and its close button.
            primaryOnPress: () => navigate(home),
            closeButton: true,
          }
        : {
            type: 'info',
            title: pick('Almost there!', 'Akun kamu masih diverifikasi'),
            message: pick(
              "We're still verifying your account. You'll be able to start sending money to 70+ countries soon.",
              'Tunggu sebentar, ya. Sebentar lagi kamu akan bisa mulai transfer ke 70+ negara.',
            ),
            primaryButton: pick('Got it!', 'Oke!'),
            primaryOnPress: () => navigate(home),
          },
      VERIFICATION_MODAL_DELAY_MS,
    );
    return false;
  }

  // Each edition has its own verification entry screen, and both wordings below lead to the one
  // chosen here.
  const verify = isSG ? 'SGDKYCHomeScreen' : 'NewKYCChooseCitizenScreen';
  show(
    setVisible,
    isVodUvi
      ? {
          type: 'info',
          title: pick('Verify your account', 'Verifikasi Akun'),
          message: 'Security first! To kickstart your Voduvi journey, verify your identity in just a few steps.',
          primaryButton: 'Verifiy Now',
          primaryOnPress: () => navigate(verify),
          closeButton: true,
        }
      : {
          type: 'info',
          title: pick('Verify your account', 'Verifikasi Akun'),
          message: pick('Please verify your account to start sending money abroad', 'Verifikasi akun untuk mulai mengirimkan dana'),
          primaryButton: pick('Verify Account', 'Verifikasi Akun'),
          // This form also offers a later choice, which the wallet form replaces with a close
          // button.
          primaryOnPress: () => navigate(verify),
          secondaryButton: pick('Later', 'Nanti saja'),
        },
    VERIFICATION_MODAL_DELAY_MS,
  );
  return false;
}
