// The modal of a refused code request, and what a failed request says.
import { isRecord } from '#/app/helpers/isRecord';
import { isAxiosError } from '#/app/api';
import { getErrorMessage } from '#/app/helpers';
import { navigate } from '#/app/navigationRef';
import type { AuthModalOptions, SetVisible } from '#/ui/theme';
import type { BoundPhraseFunction } from '#/texts';

export const OTP_ERROR_MODAL_DELAY_MS = 1000;

const UNAVAILABLE = 'Sorry, this method is currently unavailable. You can still register with your email.';

export const statusOf = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

/** The backend's message of a failed request (or the failure's own code). */
export function messageOf(error: unknown, fallback = ''): string {
  const response = isAxiosError(error) ? error.response : isRecord(error) ? error.response : undefined;
  return getErrorMessage(response, fallback) ?? fallback;
}

/** The modal for a refused request's message. */
export function otpErrorModal(message: string, tRegisterOTP: BoundPhraseFunction, language: string): AuthModalOptions {
  if (message === 'Phone already registered') {
    return {
      type: 'error',
      title: tRegisterOTP('Phone number is already registered'),
      message: tRegisterOTP('Please change your phone number to proceed your registration.'),
      primaryButton: tRegisterOTP('Change Phone Number'),
    };
  }
  if (message === UNAVAILABLE || message === 'masuk ga errornya') {
    const isIndo = language === 'id';
    return {
      type: 'error',
      title: isIndo ? 'Mohon daftar dengan email' : 'Please register with email',
      message: isIndo ? 'Maaf, metode ini sedang tidak tersedia. Silakan daftar dengan email kamu.' : UNAVAILABLE,
      primaryButton: isIndo ? 'Daftar dengan email' : 'Register with email',
      primaryOnPress: () => navigate('RegisterScreen', { region: { isSG: false } }),
    };
  }
  return { type: 'error', title: tRegisterOTP('Failed'), message };
}

/**
 * Hides the modal at once and, a second later, shows the one for the refusal. `tLogin` is accepted
 * for its callers; the texts of the e-mail prompt follow `language`.
 */
export function atomicOTPErrorHandler(error: unknown, setVisible: SetVisible, _tLogin: BoundPhraseFunction, tRegisterOTP: BoundPhraseFunction, language = 'en'): void {
  const message = messageOf(error);
  setVisible(false);
  setTimeout(() => setVisible(true, otpErrorModal(message, tRegisterOTP, language)), OTP_ERROR_MODAL_DELAY_MS);
}
