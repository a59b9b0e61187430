/** One remote-configuration value, readable in each of its forms. */
export type RemoteConfigValue = {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  /** Where the value came from: the fetched values, the defaults, or neither. */
  getSource(): 'remote' | 'default' | 'static';
};

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** The remote-configuration service, as far as the app uses it. */
export type RemoteConfig = {
  /** A fetch within this many milliseconds of the last successful one is answered from the cache. */
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the published values (or takes the cached ones) and makes them the active values. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
};
