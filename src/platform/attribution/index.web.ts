// The browser has no attribution service: it records what it is given and reports an id made once
// per page; the tracking prompt answers "unavailable".
import { createAttributionRecorder } from './recorder';
import type { Attribution } from './types';

function pageId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto?.getRandomValues?.(bytes);
  return `web-${Date.now()}-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

// made when first used: its id draws on the random source, whose first draw takes a moment that
// the first screen need not wait for
let active: Attribution | null = null;
const current = (): Attribution => (active ??= createAttributionRecorder(pageId()));

export const attribution: Attribution = {
  onAppOpenAttribution: (callback) => current().onAppOpenAttribution(callback),
  onDeepLink: (callback) => current().onDeepLink(callback),
  onInstallConversionData: (callback) => current().onInstallConversionData(callback),
  initSdk: (options) => current().initSdk(options),
  getAppsFlyerUID: () => current().getAppsFlyerUID(),
  logEvent: (name, values) => current().logEvent(name, values),
  setCustomerUserId: (id) => current().setCustomerUserId(id),
  updateServerUninstallToken: (token) => current().updateServerUninstallToken(token),
  requestTrackingPermission: () => current().requestTrackingPermission(),
};

/** Puts another attribution service in place (tests use a recorder); gives back the restore. */
export function setAttribution(next: Attribution): () => void {
  const previous = current();
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
