import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { fetchRemoteConfigValues, type RemoteConfigValues } from './remoteConfigValues';

export type RemoteConfigContextValue = {
  /** Empty until the first fetch ends. */
  values: RemoteConfigValues;
  getRemoteConfigValues: () => Promise<void>;
  /** True from the provider's creation until the first fetch ends, and during each later fetch. */
  loading: boolean;
};

export const RemoteConfigContext = createContext<RemoteConfigContextValue>({
  values: {},
  getRemoteConfigValues: async () => undefined,
  loading: false,
});

/** Offers the A/B switches of remote configuration; the app shell asks for them once at start. */
export function RemoteConfigContextProvider({ children }: { children?: ReactNode }) {
  const [values, setValues] = useState<RemoteConfigValues>({});
  const [loading, setLoading] = useState(true);

  const getRemoteConfigValues = useCallback(async () => {
    setLoading(true);
    const next = await fetchRemoteConfigValues();
    setValues(next);
    setLoading(false);
  }, []);

  const value = useMemo(() => ({ values, getRemoteConfigValues, loading }), [values, getRemoteConfigValues, loading]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}
