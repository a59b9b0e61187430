/**
 * Turns the raw account state, the suspension mark and the e-mail verification data of a profile
 * into booleans for the screens. The state list also yields the `AccountState` type, so a state
 * added to it widens the type too. The decider accepts any text as a state and keeps nothing
 * between calls; a state it does not know matches none of the comparisons.
 */
export const ACCOUNT_STATES = ['created', 'waiting_for_verification', 'pending_verification', 'pending_resubmit', 'rejected', 'verified'] as const;
export type AccountState = (typeof ACCOUNT_STATES)[number];

/** E-mail verification states the account screens fetch from the server. */
export type EmailVerificationState = 'not verified' | 'in progress' | 'failed';

export type UserStateFlags = {
  isCreated: boolean;
  isRejectedUser: boolean;
  hideButton: boolean;
  hasCompletedKYC: boolean;
  isVerifiedUser: boolean;
  isPendingVerification: boolean;
  isPendingResubmit: boolean;
  isWaitingVerification: boolean;
  disabledButtonState: boolean;
  isEmailVerification: boolean;
  isEmailVerificationOnProgress: boolean;
  isEmailVerificationVerified: boolean;
  isEmailFailed: boolean;
};

const STATES_WITH_BUTTON = ['created', 'waiting_for_verification', 'pending_verification', 'rejected'];
/**
 * A missing state is looked up as the empty text, is not found here and so gives
 * `disabledButtonState` true, as 'rejected' and 'verified' do.
 */
const ENABLED_BUTTON_STATES = ['pending_verification', 'pending_resubmit', 'created'];

/**
 * The account-state flags of a profile. Arguments after `state` may be left out; a sixth
 * argument (the Singapore flag some callers pass) is ignored.
 */
export function userStateDecider(
  state?: string | null,
  user_detail?: { address?: unknown } | null,
  is_suspend?: unknown,
  is_email_verified?: unknown,
  stateEmail?: string | null,
  ..._ignored: unknown[]
): UserStateFlags {
  const isVerifiedUser = state === 'verified';
  const emailNotVerified = !is_email_verified;
  const isEmailVerification = emailNotVerified && stateEmail === 'not verified' && isVerifiedUser;

  let hideButton = !STATES_WITH_BUTTON.includes(state ?? '');
  // `isEmailVerification` already requires 'verified', so `hideButton` ends true just for an
  // unsuspended verified profile whose e-mail state is 'not verified'.
  if (is_suspend || !isEmailVerification) hideButton = false;

  // Flags can overlap: 'pending_resubmit' sets both pending flags, and `isEmailFailed` does not
  // depend on a verified account.
  return {
    isCreated: state === 'created',
    isRejectedUser: state === 'rejected',
    hideButton,
    hasCompletedKYC: Boolean(user_detail?.address),
    isVerifiedUser,
    isPendingVerification: state === 'pending_verification' || state === 'pending_resubmit',
    isPendingResubmit: state === 'pending_resubmit',
    isWaitingVerification: state === 'waiting_for_verification',
    disabledButtonState: !ENABLED_BUTTON_STATES.includes(state ?? ''),
    isEmailVerification,
    isEmailVerificationOnProgress: emailNotVerified && stateEmail === 'in progress' && isVerifiedUser,
    isEmailVerificationVerified: !emailNotVerified && isVerifiedUser,
    isEmailFailed: stateEmail === 'failed' && emailNotVerified,
  };
}
