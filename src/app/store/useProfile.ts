import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setUser } from './profile';
import type { AppDispatch, RootState } from './store';
import type { UserProfile } from './types';

export type ProfileResult = {
  data: UserProfile;
  error: undefined;
  loading: false;
  /** Sends no request: the profile is renewed by `setUser` and by the live document listener. */
  refetch: () => Promise<void>;
  setUser: (profile?: UserProfile | null) => Promise<void>;
};

/** The signed-in profile from the store. Any argument is ignored. */
export function useProfile(..._ignored: unknown[]): ProfileResult {
  const data = useSelector((state: RootState) => state.user);
  const dispatch = useDispatch<AppDispatch>();
  const refetch = useCallback(async () => undefined, []);
  const set = useCallback((profile?: UserProfile | null) => dispatch(setUser(profile)), [dispatch]);
  return useMemo(() => ({ data, error: undefined, loading: false, refetch, setUser: set }), [data, refetch, set]);
}

export const useAppDispatch = () => useDispatch<AppDispatch>();
export const useAppSelector = <T>(selector: (state: RootState) => T): T => useSelector(selector);
