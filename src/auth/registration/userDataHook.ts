// The profile that the phone, persona and biometric steps read: the Singapore backend's
// "/api/users/my_info" (on the given client), or for any other path the Indonesian profile
// document of the signed-in user.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiSGWoLogout, type ApiClient } from '#/app/api';
import { logger } from '#/platform/logger';
import { getFirebaseMyInfo, type UserProfile } from '#/app/store';
import { getMyInfoSG, MY_INFO_PATH } from '../login/requests';
import { statusOf } from './otpErrors';
import { isRecord } from '#/app/helpers';

export { MY_INFO_PATH };
export const LOADING_TAIL_MS = 500;

export type UserData = { data: UserProfile; loading: boolean; refetch: () => Promise<void> };

/** Reads the profile once; a failure is handed to the caller. */
export async function readProfile(api: ApiClient, myInfoUrl: string): Promise<UserProfile> {
  if (myInfoUrl === MY_INFO_PATH) {
    const response = await getMyInfoSG(api);
    const data = response.data?.data;
    return isRecord(data) ? data : {};
  }
  const info = await getFirebaseMyInfo();
  if (info === null) throw new Error('not found firebase user');
  return info;
}

export function useUserData(api: ApiClient = apiSGWoLogout, myInfoUrl: string = MY_INFO_PATH): UserData {
  const [data, setData] = useState<UserProfile>({});
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const tail = useRef<ReturnType<typeof setTimeout> | null>(null);

  const refetch = useCallback(async () => {
    if (tail.current) clearTimeout(tail.current);
    setLoading(true);
    try {
      const profile = await readProfile(api, myInfoUrl);
      if (live.current) setData(profile);
    } catch (error) {
      logger.warn('registration', 'error get user data', { status: statusOf(error) });
    } finally {
      tail.current = setTimeout(() => {
        if (live.current) setLoading(false);
      }, LOADING_TAIL_MS);
    }
  }, [api, myInfoUrl]);

  useEffect(() => {
    live.current = true;
    void refetch();
    return () => {
      live.current = false;
      if (tail.current) clearTimeout(tail.current);
    };
  }, [refetch]);

  return { data, loading, refetch };
}

/** The hook under the name the phone steps know it by. */
export const userDataHook = useUserData;
