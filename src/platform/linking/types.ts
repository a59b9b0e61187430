export type Subscription = { remove(): void };

/**
 * The attribution link the app was opened or resumed with: the link and whether the app was
 * already open, or a text when there is none.
 */
export type PendingDeepLink = { url: string; isAppOpen: boolean } | string;

/** Incoming links and the opening of other apps' links. */
export type LinkingService = {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every later incoming link (the platform's "url" event). */
  addUrlListener(listener: (event: { url: string }) => void): Subscription;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The current pending attribution link. */
  pendingDeepLink(): PendingDeepLink;
  /** Calls `listener` whenever the pending attribution link changes. */
  onPendingDeepLinkChange(listener: (link: PendingDeepLink) => void): Subscription;
};
