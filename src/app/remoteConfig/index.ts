export { RemoteConfigContext, RemoteConfigContextProvider, type RemoteConfigContextValue } from './RemoteConfigContext';
export { MINIMUM_FETCH_INTERVAL_MS, REMOTE_CONFIG_KEYS, defaultValues, fetchRemoteConfigValues, type RemoteConfigKey, type RemoteConfigValues } from './remoteConfigValues';
