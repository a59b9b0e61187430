/*
 * Gives callers one lasting store object that passes each call to the implementation in place at
 * that moment, so a swap reaches those who already imported it. Until a swap, saving rejects and
 * reads find nothing.
 */
import { unavailableSecureStore } from './phone';
import type { SecureStore } from './types';

export * from './types';

let active: SecureStore = unavailableSecureStore;

export const secureStore: SecureStore = {
  setGenericPassword: (username, password, options) => active.setGenericPassword(username, password, options),
  getGenericPassword: (options) => active.getGenericPassword(options),
  resetGenericPassword: (options) => active.resetGenericPassword(options),
  getSupportedBiometryType: () => active.getSupportedBiometryType(),
};

/** Puts another implementation in place (tests use a stand-in); gives back the restore. */
export function setSecureStore(next: SecureStore): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
