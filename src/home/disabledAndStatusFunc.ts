// The verification state of a profile as the home and account screens need it.
import { checkStatus } from '#/account';
import type { UserProfile } from '#/app/store';

type Profile = (Pick<UserProfile, 'state' | 'is_suspend' | 'closure_banner'> & { isSG?: unknown }) | null | undefined;

/**
 * States that show the button. Two of them also leave disableKYC false, so pending_resubmit shows
 * a button with disableKYC true.
 */
const BUTTON_STATES = ['created', 'waiting_for_verification', 'pending_resubmit', 'pending_verification'];

export function disabledAndStatusFunc(profile: Profile) {
  // A missing profile or state becomes '', which is in neither list: the button hides and
  // disableKYC is true.
  const state = profile?.state ?? '';
  const isSuspended = Boolean(profile?.is_suspend);
  let hideButton = !BUTTON_STATES.includes(state);
  // Closure is tested before suspension, so a suspended isSG profile with closure_banner keeps its
  // button.
  if (profile?.isSG && profile?.closure_banner) hideButton = false;
  else if (isSuspended) hideButton = true;
  return {
    status: checkStatus({ ...(profile ?? {}), isAccount: true }),
    disableKYC: !['created', 'pending_verification'].includes(state) || isSuspended,
    hideButton,
    isWaitingVerification: state === 'waiting_for_verification',
    isUpdate: state === 'verified',
  };
}
