// The two stored values that only sign-in reads and writes: the sign-in-after-install flag and
// the copy of the last refused password check.
import { logger } from '#/platform/logger';
import { keyValueStore } from '#/platform/storage';

const SIGNED_IN_AFTER_INSTALL_KEY = 'signed-in-after-install-app';
const MAX_LOGIN_DATA_KEY = 'maxLoginData';

/** Remembers that a sign-in succeeded on this installation; a failure is logged and swallowed. */
export async function asyncStorageStoreSignedInAfterInstallApp(): Promise<void> {
  try {
    await keyValueStore.setItem(SIGNED_IN_AFTER_INSTALL_KEY, '1');
  } catch {
    logger.warn('auth', 'error store signed in after install');
  }
}

/** "1" once a sign-in succeeded on this installation; nothing otherwise or when it cannot be read. */
export async function asyncStorageGetSignedInAfterInstallApp(): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(SIGNED_IN_AFTER_INSTALL_KEY)) ?? undefined;
  } catch {
    logger.warn('auth', 'error get signed in after install');
    return undefined;
  }
}

/** Keeps the refused check's record as JSON text (written and removed, never read back). */
export async function AsyncSaveMaxLoginData(record: Record<string, unknown>): Promise<void> {
  try {
    await keyValueStore.setItem(MAX_LOGIN_DATA_KEY, JSON.stringify(record));
  } catch {
    logger.warn('auth', 'error store max login data');
  }
}

export async function AsyncRemoveMaxLoginData(): Promise<void> {
  try {
    await keyValueStore.removeItem(MAX_LOGIN_DATA_KEY);
  } catch {
    logger.warn('auth', 'error remove max login data');
  }
}
