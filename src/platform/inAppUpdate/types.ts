/** A status report of a running in-app update. */
export type InAppUpdateStatus = { status: number; bytesDownloaded?: number; totalBytesToDownload?: number };

/** The status that means the update has been downloaded and can be installed. */
export const UPDATE_DOWNLOADED = 11;

export type InAppUpdateStart = { updateType: 'IMMEDIATE' | 'FLEXIBLE' } | { title: string; message: string; buttonUpgradeText: string; buttonCancelText: string; forceUpgrade: boolean };

/** The store's in-app update, the store pages and the store's rating prompt. */
export type InAppUpdate = {
  /** Whether the store holds a newer version than the installed one. */
  checkNeedsUpdate(): Promise<{ shouldUpdate: boolean; storeVersion?: string }>;
  /** Android: of kind immediate or flexible; iOS: an alert with these texts, forced or not. */
  startUpdate(options: InAppUpdateStart): Promise<void>;
  addStatusUpdateListener(listener: (status: InAppUpdateStatus) => void): void;
  removeStatusUpdateListener(listener: (status: InAppUpdateStatus) => void): void;
  /** Installs a downloaded update. */
  installUpdate(): void;
  /** Opens the app's page in the store. */
  openStorePage(url: string): Promise<void>;
  /** Asks the store for its in-app rating prompt. */
  requestReview(): Promise<void>;
};
