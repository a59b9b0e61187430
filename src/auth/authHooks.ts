// Where sign-in reaches the analytics services: the start-up code hands in its functions once
// (`setAuthHooks`); until then each hook does nothing and events are only kept in memory.
export type AuthHooks = {
  /** Sends one analytics event (the app's event tracker). */
  trackEvent: (name: string, payload?: Record<string, unknown>, toAttribution?: boolean) => unknown;
  /** The signed-in profile's id, for the analytics user id and the attribution customer user id. */
  announceProfileId: (id: string) => unknown;
  /** Logs the user out of the engagement service. */
  logoutEngagement: () => unknown;
  /** Flushes and resets the product-analytics client. */
  resetProductAnalytics: () => unknown;
  /** Clears the user of the crash reporter's scope. */
  clearCrashUser: () => unknown;
};

const recorded: { name: string; payload?: Record<string, unknown> }[] = [];

export const authHooks: AuthHooks = {
  trackEvent: () => undefined,
  announceProfileId: () => undefined,
  logoutEngagement: () => undefined,
  resetProductAnalytics: () => undefined,
  clearCrashUser: () => undefined,
};

/** Replaces some hooks; gives back the restore. */
export function setAuthHooks(next: Partial<AuthHooks>): () => void {
  const previous = { ...authHooks };
  Object.assign(authHooks, next);
  return () => {
    Object.assign(authHooks, previous);
  };
}

/** Sends an event; an analytics failure never reaches the caller. */
export function trackAuthEvent(name: string, payload?: Record<string, unknown>, toAttribution?: boolean): void {
  recorded.push(payload === undefined ? { name } : { name, payload });
  if (recorded.length > 200) recorded.shift();
  try {
    authHooks.trackEvent(name, payload, toAttribution);
  } catch {
    // analytics never breaks a sign-in
  }
}

export const authEvents = (): readonly { name: string; payload?: Record<string, unknown> }[] => recorded;
export const clearAuthEvents = (): void => void recorded.splice(0);
