// The submit operation of the phone-entry screens, with the profile the screen works for and its
// back-header flag (kept in the route's `backHeader` parameter).
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { apiSG, apiSGWoLogout, type ApiClient } from '#/app/api';
import { logger } from '#/platform/logger';
import type { RegisterData } from '#/app/storage';
import { useAuthModal } from '#/ui/theme';
import { useLoginHooks } from '../login/useLoginHooks';
import { getParams, type ScreenRoute } from './navTypes';
import { useAbTest3 } from './otpEvents';
import { atomicOTPErrorHandler, statusOf } from './otpErrors';
import { useRequestCode } from './requestCodeHook';
import { submitPhone, type SubmitPhoneArgs } from './submitPhone';
import { MY_INFO_PATH, useUserData } from './userDataHook';
import { usePhrases } from './usePhrases';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export type OTPRouteParams = {
  values?: RegisterData;
  backHeader?: boolean;
  user_id?: unknown;
  fromEnterOTP?: boolean;
  isChangePassword?: boolean;
  country_code?: string;
  phone_number?: string;
  email?: string;
  /** A user registered before the phone step, sent back to it by the start-up check. */
  oldRegisteredUser?: boolean;
  isSG?: boolean;
};

export type OTPScreenHooksArgs = {
  route?: ScreenRoute<OTPRouteParams>;
  navigation?: Partial<Pick<ScreenNavigator, 'setParams'>>;
  api?: ApiClient;
  apiWoLogout?: ApiClient;
  myInfoUrl?: string;
  isSG?: boolean;
};

export function useOTPScreenHooks({ route, navigation, api = apiSG, apiWoLogout = apiSGWoLogout, myInfoUrl = MY_INFO_PATH, isSG = false }: OTPScreenHooksArgs) {
  const params = getParams(route);
  const values = params.values;
  const { data: profile, loading, refetch } = useUserData(apiWoLogout, myInfoUrl);
  // The route's flag wins whenever it is set, false included; `??` falls back to true only for a
  // missing or null parameter. This is just the initial state, so a later change of the route
  // parameter is not read back here.
  const [backHeader, setBackHeader] = useState<boolean>(params.backHeader ?? true);
  const { atomicRequestCode } = useRequestCode(api, isSG, params.user_id, values?.oldRegisteredUser === true);
  const { atomicLogin } = useLoginHooks();
  const { setVisible } = useAuthModal();
  const { language, tLogin, tRegisterOTP } = usePhrases();
  const abTest3 = useAbTest3();

  // The profile is read again and the route told whenever the back-header flag changes.
  const afterBackHeader = useEffectEvent(() => {
    // This also runs after the first render, beside the read that useUserData starts itself. As an
    // effect event it sees the current refetch and navigation without naming them as dependencies,
    // so a new navigation object alone causes no extra read.
    void refetch();
    navigation?.setParams?.({ backHeader });
  });
  useEffect(() => {
    afterBackHeader();
  }, [backHeader]);

  // submitPhone receives the flag setter, so a flag it changes comes back through the effect
  // above, which updates the route. A caught failure ends as undefined instead of a rejection: the
  // caller must compare the result with 'success' before it moves on.
  const handleSubmit = useCallback(
    async (args: SubmitPhoneArgs): Promise<'success' | undefined> => {
      try {
        return await submitPhone({ api, isSG, values, profile, abTest3, atomicLogin, atomicRequestCode, setBackHeader }, args);
      } catch (error) {
        logger.warn('registration', 'error submit phone', { status: statusOf(error) });
        atomicOTPErrorHandler(error, setVisible, tLogin, tRegisterOTP, language);
        // Not awaited, so the submit resolves before the fresh profile arrives. refetch catches
        // its own read errors, which leaves no unhandled rejection, and it turns `loading` on
        // again while it reads.
        void refetch();
        return undefined;
      }
    },
    [api, isSG, values, profile, abTest3, atomicLogin, atomicRequestCode, setVisible, tLogin, tRegisterOTP, language, refetch],
  );

  return { handleSubmit, loading, backHeader, profile };
}
