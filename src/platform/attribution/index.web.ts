// The browser has no attribution service: it records what it is given and reports an id made once
// per page; the tracking prompt answers "unavailable".
import { createAttributionRecorder } from './recorder';
import type { Attribution } from './types';

function pageId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto?.getRandomValues?.(bytes);
  return `web-${Date.now()}-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

let active: Attribution = createAttributionRecorder(pageId());

export const attribution: Attribution = {
  onAppOpenAttribution: (callback) => active.onAppOpenAttribution(callback),
  onDeepLink: (callback) => active.onDeepLink(callback),
  onInstallConversionData: (callback) => active.onInstallConversionData(callback),
  initSdk: (options) => active.initSdk(options),
  getAppsFlyerUID: () => active.getAppsFlyerUID(),
  logEvent: (name, values) => active.logEvent(name, values),
  setCustomerUserId: (id) => active.setCustomerUserId(id),
  updateServerUninstallToken: (token) => active.updateServerUninstallToken(token),
  requestTrackingPermission: () => active.requestTrackingPermission(),
};

/** Puts another attribution service in place (tests use a recorder); gives back the restore. */
export function setAttribution(next: Attribution): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
