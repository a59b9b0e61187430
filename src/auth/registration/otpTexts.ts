// The texts of the phone step and the code step.
import type { BoundPhraseFunction } from '#/texts';
import type { ScreenRoute } from './navTypes';

export type StepTexts = { topTitle: string; topText: string; buttonText?: string; topBoldText?: string };

/** The Singapore phone step's title, text and button. */
export function otpProps(language: string): StepTexts {
  const isIndo = language === 'id';
  return {
    topTitle: isIndo ? 'Masukkan nomor HP' : 'What’s your phone number?',
    topText: isIndo ? 'Kami akan mengirimkan kode verifikasi ke nomor ini' : 'We will send a verification code to this number.',
    buttonText: isIndo ? 'Lanjut' : 'Next',
  };
}

/** The code step's title and text, and the phone text in bold. */
export function enterOTPProps(route: ScreenRoute<{ phone?: string }> | undefined, tRegisterOTP: BoundPhraseFunction): StepTexts {
  return {
    topTitle: tRegisterOTP('Verify phone number'),
    topText: tRegisterOTP('You will receive a 7 digit OTP to verify your number.'),
    topBoldText: route?.params?.phone ?? '',
  };
}
