// A recording in-app update service: whether the store holds a newer version is a setting; status
// reports are delivered by the test (`report`).
import { failIfAsked, recordServiceCall } from '#/platform/analytics/serviceLog';
import type { InAppUpdate, InAppUpdateStatus } from './types';

export type InAppUpdateRecorder = InAppUpdate & {
  hasNewerVersion: boolean;
  report(status: InAppUpdateStatus): void;
  listenerCount(): number;
};

export function createInAppUpdateRecorder(hasNewerVersion = false): InAppUpdateRecorder {
  const listeners = new Set<(status: InAppUpdateStatus) => void>();
  const record = (call: string, ...args: unknown[]) => {
    // Runs before the recording, so a call that it makes throw is not recorded. The async methods
    // turn that throw into a rejection; the listener methods and installUpdate throw straight at
    // their caller.
    failIfAsked('inAppUpdate', call);
    recordServiceCall('inAppUpdate', call, ...args);
  };
  const recorder: InAppUpdateRecorder = {
    hasNewerVersion,
    async checkNeedsUpdate() {
      record('checkNeedsUpdate');
      // Read from `recorder` at call time, so a test can change hasNewerVersion after creation;
      // setting it on a spread copy changes nothing here.
      return { shouldUpdate: recorder.hasNewerVersion };
    },
    async startUpdate(options) {
      record('startUpdate', options);
    },
    addStatusUpdateListener(listener) {
      record('addStatusUpdateListener');
      listeners.add(listener);
    },
    removeStatusUpdateListener(listener) {
      record('removeStatusUpdateListener');
      listeners.delete(listener);
    },
    installUpdate: () => record('installUpdate'),
    async openStorePage(url) {
      record('openStorePage', url);
    },
    async requestReview() {
      record('requestReview');
    },
    report(status) {
      // Loops over a copy, so a listener that removes itself or adds another does not change who
      // hears this report.
      for (const listener of [...listeners]) listener(status);
    },
    listenerCount: () => listeners.size,
  };
  return recorder;
}
