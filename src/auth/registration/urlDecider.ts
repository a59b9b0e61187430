// The paths of the one-time-code calls for each kind of sign-up.

export type OtpPaths = { urlOnFulFill: string; urlResendOTP: string };

/** An Indonesian e-mail sign-up that has no account yet uses the "_v2" calls of its registration token. */
export function isPreRegistration(isSG: boolean, loginType: string | null | undefined, oldRegisteredUser: boolean, userId?: unknown): boolean {
  const isEmail = !loginType || loginType === 'email';
  const hasUser = userId !== undefined && userId !== null && userId !== '';
  return !isSG && isEmail && !oldRegisteredUser && !hasUser;
}

/** The first code of a phone step. */
export function registerPhonePath(isSG: boolean, loginType: string | null | undefined, oldRegisteredUser: boolean, userId?: unknown): string {
  return isPreRegistration(isSG, loginType, oldRegisteredUser, userId) ? '/api/request_otps/register_phone_v2' : '/api/request_otps/register_phone';
}

/** The verify and resend paths of the code screen. */
export function urlDecider(otpForgotPin: boolean, isSG: boolean, loginType: string | null | undefined = 'email', oldRegisteredUser = false): OtpPaths {
  const base = otpForgotPin ? '/api/pin' : '/api/request_otps';
  const suffix = !isSG && (!loginType || loginType === 'email') && !oldRegisteredUser ? '_v2' : '';
  return { urlOnFulFill: `${base}/verify${suffix}`, urlResendOTP: `${base}/resend${suffix}` };
}
