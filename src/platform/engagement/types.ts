/** Events the engagement service reports to the app. */
export type EngagementEventName = 'pushTokenGenerated' | 'pushClicked' | 'inAppCampaignShown' | 'inAppCampaignClicked' | 'inAppCampaignDismissed' | 'inAppCampaignCustomAction';

/** A clicked push message: its `data.payload` holds the message's fields. */
export type EngagementPushClick = { platform?: string; data?: { payload?: Record<string, unknown> } & Record<string, unknown> };

/** A clicked in-app campaign: its key-value pairs sit under `action.keyValuePair`. */
export type EngagementInAppClick = { action?: { keyValuePair?: Record<string, unknown> } } & Record<string, unknown>;

/** The attributes of one tracked event: plain values, and date values as ISO 8601 date-time texts. */
export type EngagementProperties = { plain: Record<string, unknown>; dates: Record<string, string> };

export type AppStatus = 'INSTALL' | 'UPDATE';

/** The marketing-engagement service: events, user attributes, push and in-app campaigns. */
export type Engagement = {
  /** Sets the one listener of an event; setting it again replaces the previous one. */
  setEventListener(event: EngagementEventName, listener: (payload: unknown) => void): void;
  initialize(appId: string): void;
  /** Android: lets the service use the advertising id. */
  enableAdIdTracking(): void;
  setAppStatus(status: AppStatus): void;
  /** iOS: registers for push messages. */
  registerForPush(): void;
  /** Android: tells the service whether push messages may be shown. */
  pushPermissionResponseAndroid(granted: boolean): void;
  setupNotificationChannelsAndroid(): void;
  requestPushPermissionAndroid(): void;
  showInApp(): void;
  getSelfHandledInApp(): void;
  trackEvent(name: string, properties: EngagementProperties): void;
  setUserName(value: string): void;
  setUserFirstName(value: string): void;
  setUserLastName(value: string): void;
  setUserEmailID(value: string): void;
  setUserContactNumber(value: string): void;
  setUserGender(value: string): void;
  /** An ISO 8601 date-time text. */
  setUserBirthday(value: string): void;
  setUserAttribute(key: string, value: unknown): void;
  /** Forgets the user (sign-out). */
  logout(): void;
};
