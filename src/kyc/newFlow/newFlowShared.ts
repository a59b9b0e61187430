// What the pages of the five-step verification share: the user's group and state, the red lines of
// a refusal, the snapshot of the photo box that is uploaded, and the hardware-back block of an upload.
import { useContext, useEffect, useMemo } from 'react';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { useProfile } from '#/app/store/useProfile';
import { device } from '#/platform/device';
import { viewCapture } from '#/platform/viewCapture';
import type { KYCPhotoFile } from '../data/kycData';
import { useKycAbTest2 } from '../camera/useKYCEvents';
import type { UserProfile } from '#/app/store';

/** The signed-in profile as the verification pages read it. */
export type NewKYCProfile = UserProfile;

/** The signed-in user as the verification pages read it. */
export function useNewKYCUser() {
  const { data } = useProfile();
  // the profile record is replaced on every change
  const profile = useMemo((): NewKYCProfile => data ?? {}, [data]);
  const { values } = useContext(RemoteConfigContext);
  const ab_test_2 = useKycAbTest2(profile.random_number);
  const flags = userStateDecider(profile.state ?? null);
  const isPending = profile.state === 'pending_verification' || profile.state === 'pending_resubmit' || Boolean(flags.isPendingVerification);
  const ab_test_3 = values?.ab_test_3;
  return useMemo(() => ({ profile, abKYC: ab_test_2 === 'treatment', ab_test_2, ab_test_3, isPending }), [profile, ab_test_2, ab_test_3, isPending]);
}

/** A refusal message of the photo check as its lines: split at every ".,". */
export function splitReasons(message: string | undefined | null): string[] {
  if (!message) return [];
  return message
    .split('.,')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** The photo box as drawn on the screen, as a JPEG file to upload. */
export async function captureBox(view: unknown, name: string): Promise<KYCPhotoFile> {
  const shot = await viewCapture.capture(view, { format: 'jpg', quality: 1 });
  const uri = shot.base64 ? `data:${shot.mime};base64,${shot.base64}` : shot.path;
  return { uri, name, type: 'image/jpeg' };
}

/** While `active`, the hardware back button does nothing. */
export function useBlockBack(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = device.addBackHandler(() => true);
    return () => subscription.remove();
  }, [active]);
}

/**
 * Keeps the page to the screen so that its own scroll view scrolls (and its step header and
 * bottom button stay): in the browser the stack's card otherwise grows with its content.
 */
export { useOwnScroll } from '#/help';
