// The rules of the status card: its colour, icon, press and height by where the account stands,
// and the flags the Singapore tab, its menu and the Singapore home derive from a profile.
import { userStateDecider } from '#/app/deciders';
import { appColors } from '#/ui/theme/colors';
import type { AccountIconName } from '../AccountIcon';
import { checkStatus, type StatusRecord, type StatusTexts } from '../accountActions';

export type CardProfile = StatusRecord & { closure_banner?: unknown; isSG?: boolean; email?: string | null };

/** The account-state flags the card reads. */
export function cardFlags(profile: CardProfile | null | undefined, stateEmail?: string | null) {
  const p = profile ?? {};
  const f = userStateDecider(p.state, p.user_detail, p.is_suspend, p.is_email_verified, stateEmail);
  return {
    waiting: f.isWaitingVerification,
    pending: f.isPendingVerification,
    rejected: f.isRejectedUser,
    created: f.isCreated,
    verified: f.isVerifiedUser,
    suspended: Boolean(p.is_suspend),
    emailUnverified: f.isEmailVerification,
    emailInProgress: f.isEmailVerificationOnProgress,
    emailVerified: f.isEmailVerificationVerified,
    emailFailed: f.isEmailFailed,
  };
}

export type CardFlags = ReturnType<typeof cardFlags>;

export function cardColor(f: CardFlags, isClosure = false): string {
  if (f.waiting && !f.suspended) return appColors.yellowFF;
  if (f.pending || f.rejected || f.emailFailed || f.suspended) return appColors.redFFD;
  if (f.emailUnverified) return appColors.yellowFF;
  if (f.emailInProgress) return appColors.lightBlueEV;
  if (f.emailVerified) return appColors.lightGreen;
  if (isClosure) return appColors.lightPinkBannerSG;
  return appColors.lightPinkFD;
}

export type CardPress = 'closure' | 'chat' | 'waitingModal' | 'emailVerification' | 'closeNotice' | 'onPress';

export function cardPress(f: CardFlags, { isClosure = false, isSG = false } = {}): CardPress {
  if (isClosure) return 'closure';
  if (f.suspended || f.rejected) return 'chat';
  if (f.waiting) return 'waitingModal';
  if (!isSG && (f.emailUnverified || f.emailInProgress || f.emailFailed)) return 'emailVerification';
  if (f.emailVerified) return 'closeNotice';
  return 'onPress';
}

export function cardIcon(f: CardFlags): AccountIconName {
  if (f.suspended || f.rejected) return 'alert';
  if (f.pending) return 'pending';
  if (f.waiting) return 'waiting';
  if (f.created) return 'created';
  if (f.emailUnverified) return 'email';
  if (f.emailInProgress) return 'email-progress';
  if (f.emailVerified) return 'verified';
  if (f.emailFailed) return 'email-failed';
  return 'alert';
}

const KNOWN_EMAIL_STATES = ['not verified', 'in progress', 'failed'];

/**
 * Whether the account form of the card has something true to say. A verified account whose e-mail
 * state is not (yet) one the card knows would read "Not Verified" and lead back into identity
 * verification, so it gets no card until the state is known.
 */
export function accountCardShown(profile: CardProfile | null | undefined, stateEmail?: string | null): boolean {
  const p = profile ?? {};
  if (p.state !== 'verified' || p.is_suspend || p.is_email_verified) return true;
  return KNOWN_EMAIL_STATES.includes(stateEmail ?? '');
}

/** The account form's line: the status text, or "Verify your account" when there is none. */
export function accountCardText(profile: CardProfile | null | undefined, stateEmail: string | null | undefined, texts: StatusTexts): string {
  const p = profile ?? {};
  return checkStatus({ state: p.state, is_suspend: p.is_suspend, stateEmail, is_email_verified: p.is_email_verified }, texts) || texts.tKYC('Verify your account');
}

export function cardHeight({ isFromHome, isClosure, indonesianPhone, f }: { isFromHome: boolean; isClosure: boolean; indonesianPhone: boolean; f: CardFlags }): number {
  const troubled = f.waiting || f.rejected || f.pending;
  if (isFromHome) return indonesianPhone || troubled ? 90 : isClosure ? 84 : 68;
  if (isClosure) return 80;
  return indonesianPhone && troubled ? 48 : 32;
}

export type DisabledAndStatus = { status: string; disableKYC: boolean; hideButton: boolean; isWaitingVerification: boolean; isUpdate: boolean };

/** What the Singapore tab, its menu and the Singapore home offer for a profile. */
export function disabledAndStatusFunc(profile: CardProfile | null | undefined, texts?: StatusTexts): DisabledAndStatus {
  const copy: CardProfile = { ...(profile ?? {}), isAccount: true };
  const status = checkStatus(copy, texts);
  const state = copy.state ?? '';
  const disableKYC = !['created', 'pending_verification'].includes(state) || Boolean(copy.is_suspend);
  const isWaitingVerification = state === 'waiting_for_verification';
  let hideButton = !['created', 'waiting_for_verification', 'pending_resubmit', 'pending_verification'].includes(state);
  if (copy.isSG && copy.closure_banner) hideButton = false;
  else if (copy.is_suspend) hideButton = true;
  return { status, disableKYC, hideButton, isWaitingVerification, isUpdate: state === 'verified' };
}
