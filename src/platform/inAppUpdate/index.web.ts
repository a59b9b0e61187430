// The browser has no store: it never holds a newer version, status reports never come, and a
// store page opens in a new tab.
import { createInAppUpdateRecorder } from './recorder';
import type { InAppUpdate } from './types';

function createBrowserInAppUpdate(): InAppUpdate {
  const recorder = createInAppUpdateRecorder(false);
  return {
    ...recorder,
    async openStorePage(url) {
      await recorder.openStorePage(url);
      if (/^https:\/\//.test(url)) globalThis.open?.(url, '_blank', 'noopener');
    },
  };
}

let active: InAppUpdate = createBrowserInAppUpdate();

export const inAppUpdate: InAppUpdate = {
  checkNeedsUpdate: () => active.checkNeedsUpdate(),
  startUpdate: (options) => active.startUpdate(options),
  addStatusUpdateListener: (listener) => active.addStatusUpdateListener(listener),
  removeStatusUpdateListener: (listener) => active.removeStatusUpdateListener(listener),
  installUpdate: () => active.installUpdate(),
  openStorePage: (url) => active.openStorePage(url),
  requestReview: () => active.requestReview(),
};

export function setInAppUpdate(next: InAppUpdate): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
