/** Parameters of an analytics event or screen view. */
export type AnalyticsParams = Record<string, unknown>;

/** The analytics service of the cloud platform (events, screen views, user properties). */
export type FirebaseAnalytics = {
  /** True when the app runs on the cloud platform's device test farm. */
  isRunningInTestLab(): boolean;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
};

export type MixpanelOptions = { token: string; trackAutomaticEvents: boolean; useNative: boolean };

/** The product-analytics client (events and people properties). */
export type MixpanelClient = {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  track(name: string, properties?: AnalyticsParams): void;
  identify(id: string): Promise<void>;
  /** Sets people properties of the identified user. */
  setPeople(properties: Record<string, unknown>): void;
  flush(): void;
  reset(): void;
};

/** Custom keys of the crash log, set with the user attributes. */
export type CrashKeys = {
  setAttributes(attributes: Record<string, string>): Promise<void>;
};

/** Every analytics sink of this layer. */
export type AnalyticsServices = {
  firebase: FirebaseAnalytics;
  createMixpanel(options: MixpanelOptions): MixpanelClient;
  crashKeys: CrashKeys;
};
