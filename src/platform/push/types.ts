/** A push message as the push service hands it over. */
export type PushMessage = { data?: Record<string, unknown>; notification?: { title?: string; body?: string } } & Record<string, unknown>;

/** The push-messaging service of the cloud platform. */
export type PushMessaging = {
  /** Android: what runs for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Calls `listener` with every new push token; gives back the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /**
   * Calls `listener` with the payload of every push message the user opens (taps); gives back the
   * unsubscribe. The engagement service reports these as its own push clicks.
   */
  onMessageOpened(listener: (payload: Record<string, unknown>) => void): () => void;
};
