/** One callback of the attribution service: `data` holds what it read from the link or install. */
export type AttributionResult = { status?: string; type?: string; data?: Record<string, unknown> } & Record<string, unknown>;

export type AttributionCallback = (result: AttributionResult) => void;

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  /** iOS: seconds to wait for the tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

/** Answer of the tracking-permission prompt. */
export type TrackingPermission = 'granted' | 'denied' | 'unavailable' | 'blocked';

/** The attribution service (install and link attribution, in-app events) and the tracking prompt. */
export type Attribution = {
  onAppOpenAttribution(callback: AttributionCallback): () => void;
  onDeepLink(callback: AttributionCallback): () => void;
  onInstallConversionData(callback: AttributionCallback): () => void;
  initSdk(options: AttributionOptions): Promise<string>;
  /** The service's id of this installation. */
  getAppsFlyerUID(): Promise<string>;
  logEvent(name: string, values: Record<string, unknown>): Promise<string>;
  setCustomerUserId(id: string): Promise<string>;
  /** Hands the push token over for uninstall measurement. */
  updateServerUninstallToken(token: string): Promise<string>;
  requestTrackingPermission(): Promise<TrackingPermission>;
};
