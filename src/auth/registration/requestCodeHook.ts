// Sends the first one-time code of a phone step.
import { useCallback, useState } from 'react';
import { apiSG, type ApiClient } from '#/app/api';
import { AsyncDeleteCFToken, AsyncGetCFToken } from '#/app/storage';
import { useAuthModal } from '#/ui/theme';
import { requestCodeEvents, useAbTest3 } from './otpEvents';
import { atomicOTPErrorHandler } from './otpErrors';
import { postRegisterPhone, type Channel } from './requests';
import { codeValue, type DiallingCode } from './phoneNumberFormatter';
import { registerPhonePath } from './urlDecider';
import { usePhrases } from './usePhrases';

export type RequestCodeArgs = {
  api: ApiClient;
  isSG: boolean;
  userId?: unknown;
  oldRegisteredUser?: boolean;
};

/**
 * Sends the first code: the path by the kind of sign-up, the captcha token while the captcha is
 * active, the "request_otp" event, then the stored captcha token is removed. Resolves "success";
 * a refused request rejects with the backend's error (the token then stays).
 */
export async function atomicRequestCodeWith(
  { api, isSG, userId, oldRegisteredUser = false }: RequestCodeArgs,
  phone: string,
  code: DiallingCode,
  channel: Channel,
  loginType?: string | null,
  active = false,
  abTest3 = '',
): Promise<'success'> {
  const path = registerPhonePath(isSG, loginType, oldRegisteredUser, userId);
  const token = await AsyncGetCFToken(active);
  const codeText = codeValue(code) || '+62';
  await postRegisterPhone(api, path, { phone, code: codeText, type: channel, 'cf-turnstile-response': token });
  requestCodeEvents(`${codeText}${phone}`, abTest3);
  await AsyncDeleteCFToken();
  return 'success';
}

export function useRequestCode(api: ApiClient = apiSG, isSG = false, userId?: unknown, oldRegisteredUser = false) {
  const [loading, setLoading] = useState(false);
  const { setVisible } = useAuthModal();
  const { language, tLogin, tRegisterOTP } = usePhrases();
  const ab_test_3 = useAbTest3();

  const atomicRequestCode = useCallback(
    (phone: string, code: DiallingCode, channel: Channel, loginType?: string | null, active = false, abTest3 = '') =>
      atomicRequestCodeWith({ api, isSG, userId, oldRegisteredUser }, phone, code, channel, loginType, active, abTest3),
    [api, isSG, userId, oldRegisteredUser],
  );

  const requestCode = useCallback(
    async (phone: string, code: DiallingCode, channel: Channel = 'SMS', loginType: string | null = 'email', active = false) => {
      setLoading(true);
      try {
        return await atomicRequestCode(phone, code, channel, loginType, active, ab_test_3);
      } catch (error) {
        atomicOTPErrorHandler(error, setVisible, tLogin, tRegisterOTP, language);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [atomicRequestCode, ab_test_3, language, setVisible, tLogin, tRegisterOTP],
  );

  return { loading, requestCode, atomicRequestCode };
}

/** The hook under the name the phone steps know it by. */
export const requestCodeHook = useRequestCode;
