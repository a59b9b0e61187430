// The verify-account action of the loyalty pages for a user who is not verified: a suspended or
// rejected account is told to contact us, a waiting one to wait; an account with nothing sent
// starts the verification, and a pending one sees what to send again.
import { showWaitingVerification, checkingBannerPending, checkPendingData as checkPending, pendingStep, type PendingCheck } from '#/kyc';
import { eventsTracker } from '#/app/analytics';
import type { Citizenship } from '#/app/contexts/CitizenContext';
import { onPressChat } from '#/help';
import { authModalDefaults, type SetVisible } from '#/ui/theme';
import type { UserProfile } from '#/app/store';

type Navigate = (name: string, params?: object) => void;
type Profile = Pick<UserProfile, 'state' | 'is_suspend' | 'country_of_nationality' | 'user_detail'>;

export type OnPressVerifyDeps = {
  profile: Profile | null | undefined;
  language_preference?: string;
  setVisible: SetVisible;
  navigate: Navigate;
  setCitizenship?: (citizenship: Citizenship) => void;
  checkPendingData?: (input: Parameters<typeof checkPending>[0]) => Promise<PendingCheck | undefined>;
  tNewKYC?: (sentence: string) => string;
  window?: { width: number; height: number; fontScale: number; large: boolean };
};

export async function onPressVerify({
  profile,
  language_preference,
  setVisible,
  navigate,
  setCitizenship,
  checkPendingData = checkPending,
  tNewKYC,
  window,
}: OnPressVerifyDeps): Promise<void> {
  const p = profile ?? {};
  const id = language_preference === 'id';
  const pick = (en: string, indonesian: string) => (id ? indonesian : en);
  void eventsTracker('verification_to_kyc', { clicked: true }, true);
  if (p.is_suspend || p.state === 'rejected') {
    const suspended = Boolean(p.is_suspend);
    setVisible(true, {
      ...authModalDefaults,
      type: 'error',
      title: suspended ? pick('Sorry, your account is now inactive', 'Maaf, akunmu telah dinonaktifkan') : pick('Sorry, account verification is rejected', 'Maaf, verifikasi akunmu ditolak'),
      message: suspended
        ? pick('You can contact us to resolve this issue.', 'Silakan hubungi kami untuk informasi lebih lanjut')
        : pick('Please reach out to us for more details.', 'Mohon hubungi kami untuk detail lebih lanjut.'),
      primaryButton: pick('Contact us', 'Hubungi Kami'),
      primaryOnPress: () => void onPressChat(),
      secondaryButton: pick('I’ll do it later', 'Nanti saja'),
    });
    return;
  }
  if (p.state === 'waiting_for_verification') {
    showWaitingVerification(setVisible, id);
    return;
  }
  if (p.state !== 'pending_verification' && p.state !== 'pending_resubmit') {
    navigate('NewKYCChooseCitizenScreen');
    return;
  }
  setCitizenship?.(Number(p.country_of_nationality) === 95 ? 'WNI' : 'WNA');
  const checked = await checkPendingData({ state: p.state, user_detail: p.user_detail ?? null, navigate, language_preference });
  // nothing back: the check sent the resubmission itself (and opened the finish screen) or failed
  const first = checked?.dataPending?.[0];
  if (!first) return;
  checkingBannerPending({ ...pendingStep(first), navigate, setVisible, tNewKYC, fontScale: window?.fontScale, width: window?.width, height: window?.height, large: window?.large });
}
