// The last step of a registration: the biometric set-up offer on a device with biometry for an
// e-mail account, otherwise the start-up router with the new user's name as the welcome title.
import { useCallback, useEffect, useState } from 'react';
import { apiSGWoLogout, type ApiClient } from '#/app/api';
import type { BoundPhraseFunction } from '#/texts';
import { useForceUpdateChecker } from '../forceUpdateHook';
import { BiometricScreenParamsDecider, isDeviceHasBiometryChecker, oAuthTypes } from '../login/biometry';
import { MY_INFO_PATH, useUserData } from './userDataHook';
import { usePhrases } from './usePhrases';

export type RedirectArgs = {
  navigate: (name: string, params?: object) => void;
  apiWoLogout?: ApiClient;
  myInfoUrl?: string;
  tLogin?: BoundPhraseFunction;
};

export function useRedirectToBiometryScreenInRegister({ navigate, apiWoLogout = apiSGWoLogout, myInfoUrl = MY_INFO_PATH, tLogin }: RedirectArgs) {
  const phrases = usePhrases();
  const lookup = tLogin ?? phrases.tLogin;
  const { data: userData, loading: profileLoading } = useUserData(apiWoLogout, myInfoUrl);
  const { forceUpdateChecker } = useForceUpdateChecker();
  // `checked` tells "not known yet" from "no biometry": `has` is false in both cases, but
  // `loading` stays true until the device check has ended.
  const [biometry, setBiometry] = useState<{ checked: boolean; has: boolean }>({ checked: false, has: false });

  useEffect(() => {
    // The flag keeps an answer that arrives after unmount from setting state. A failed check still
    // sets `checked`, so `loading` cannot hang on it.
    let live = true;
    isDeviceHasBiometryChecker()
      .then(({ thisDeviceHasBiometry }) => live && setBiometry({ checked: true, has: thisDeviceHasBiometry }))
      .catch(() => live && setBiometry({ checked: true, has: false }));
    return () => {
      live = false;
    };
  }, []);

  const redirectToBiometryScreen = useCallback(
    async (extra: Record<string, unknown> = {}) => {
      // Until the device check ends `has` is false, so a call made that early lands here even on a
      // device with biometry. Wait for `loading` to turn false first.
      if (!biometry.has || oAuthTypes(userData).isOAuth) {
        // The profile is wrapped twice to match a client response, whose body holds the record
        // under `data`.
        forceUpdateChecker({ data: { data: userData } });
        navigate('CheckAuth');
        return;
      }
      const params = await BiometricScreenParamsDecider(lookup);
      // Keys in `extra` win over the decided ones, and a null decision adds nothing.
      navigate('BiometricScreen', { ...(params ?? {}), ...extra });
    },
    [biometry.has, userData, forceUpdateChecker, navigate, lookup],
  );

  return { redirectToBiometryScreen, loading: !biometry.checked || profileLoading, userData };
}
