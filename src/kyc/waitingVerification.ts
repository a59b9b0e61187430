// The notice for an account whose verification is still under review.
import { authModalDefaults, type SetVisible } from '#/ui/theme';

/** Opens the "still verifying" notice, in Indonesian when `isIndo`. */
export function showWaitingVerification(setVisible: SetVisible, isIndo: boolean): void {
  const pick = (en: string, id: string) => (isIndo ? id : en);
  setVisible(true, {
    ...authModalDefaults,
    type: 'info',
    title: pick('Almost there!', 'Akun kamu masih diverifikasi'),
    message: pick(
      "We're still verifying your account. You'll be able to start sending money to 70+ countries soon.",
      'Tunggu sebentar, ya. Sebentar lagi kamu akan bisa mulai transfer ke 70+ negara.',
    ),
    primaryButton: pick('Got it!', 'Oke!'),
  });
}
