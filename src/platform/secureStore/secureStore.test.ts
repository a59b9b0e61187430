// The biometric log-in credential: on a phone it is written with the biometric access control its options ask for;
// in the browser it lives in the tab's memory only, never in local or session storage.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBiometrics, type BiometricOutcome } from '#/platform/biometrics';
import { createBrowserSecureStore } from './index.web';
import { keychainSecureStore, type KeychainLibrary } from './phone';
import { SecureStoreError, type SecureStoreOptions } from './types';

/**
 * Shared by both suites. The service name is the key an entry is held under, so every call has to
 * use the same one to meet the same entry.
 */
const biometricEntry: SecureStoreOptions = {
  service: 'quelvora',
  accessControl: 'BiometryCurrentSet',
  accessible: 'WhenPasscodeSetThisDeviceOnly',
  authenticationType: 'Biometrics',
};

describe('the browser credential store', () => {
  // Read by the fake prompt at the moment it is asked, so assigning it in a test changes the
  // outcome of the next prompt.
  let answer: BiometricOutcome;
  let restoreBiometrics: () => void;
  beforeEach(() => {
    // Both storages outlive a single test, so what one test leaves there would otherwise show up
    // in the next.
    localStorage.clear();
    sessionStorage.clear();
    answer = 'success';
    restoreBiometrics = setBiometrics({ getSupportedBiometryType: async () => 'Fingerprint', authenticate: async () => answer });
  });
  afterEach(() => restoreBiometrics());

  // Spreading a storage copies its keys and values into a plain object, so one text search covers
  // both.
  const pagesStorage = () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });

  it('keeps the credential in memory only, behind the prompt, and a new page (a reload) holds none', async () => {
    const store = createBrowserSecureStore();
    await store.setGenericPassword('a@x.id', 'Passw0rd!', biometricEntry);
    expect(pagesStorage()).not.toMatch(/Passw0rd|a@x\.id/);
    expect(await store.getGenericPassword(biometricEntry)).toMatchObject({ username: 'a@x.id', password: 'Passw0rd!' });
    answer = 'cancel';
    // A cancelled prompt rejects, while false is kept for an entry that does not exist; callers
    // can tell the two apart.
    await expect(store.getGenericPassword(biometricEntry)).rejects.toBeInstanceOf(SecureStoreError);
    // A second store has its own map, as after a reload. The answer is still 'cancel', yet this
    // resolves to false: a missing entry is reported before any prompt is asked.
    expect(await createBrowserSecureStore().getGenericPassword(biometricEntry)).toBe(false);
  });

  it('removes an entry an earlier version left in local storage, unread, and keeps the other keys', async () => {
    // The key starts with the prefix the store clears on first use; `biometric` does not, so it
    // has to survive.
    localStorage.setItem('secureStore:quelvora', 'U2FsdGVkX1-earlier-cipher');
    localStorage.setItem('biometric', 'true');
    expect(await createBrowserSecureStore().getGenericPassword(biometricEntry)).toBe(false);
    // Retries until the key is gone, so the check does not depend on how soon the removal reaches
    // local storage.
    await vi.waitFor(() => expect(localStorage.getItem('secureStore:quelvora')).toBeNull());
    expect(localStorage.getItem('biometric')).toBe('true');
  });

  it('a reset removes the entry', async () => {
    const store = createBrowserSecureStore();
    await store.setGenericPassword('a@x.id', 'Passw0rd!', biometricEntry);
    await store.resetGenericPassword({ service: 'quelvora' });
    expect(await store.getGenericPassword(biometricEntry)).toBe(false);
  });
});

describe('the phone credential store over the keychain library', () => {
  // A fresh fake for each test, recording its calls. Its constants start with 'lib:', so an option
  // passed on under the app's own name, without being translated, would fail the comparison.
  const library = () => {
    const calls: { name: string; args: unknown[] }[] = [];
    let failure: Error | undefined;
    const lib: KeychainLibrary & { calls: typeof calls; failNextRead(error: Error): void } = {
      calls,
      // The error is not cleared after a read, so reads on this library go on failing once it is
      // set.
      failNextRead: (error) => {
        failure = error;
      },
      ACCESS_CONTROL: { BIOMETRY_CURRENT_SET: 'lib:BiometryCurrentSet', BIOMETRY_ANY: 'lib:BiometryAny', DEVICE_PASSCODE: 'lib:DevicePasscode' },
      ACCESSIBLE: { WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'lib:WhenPasscodeSet', WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'lib:WhenUnlocked' },
      AUTHENTICATION_TYPE: { BIOMETRICS: 'lib:Biometrics', DEVICE_PASSCODE_OR_BIOMETRICS: 'lib:PasscodeOrBiometrics' },
      setGenericPassword: async (...args) => void calls.push({ name: 'set', args }),
      getGenericPassword: async (...args) => {
        // Recorded before the failure is thrown, so a refused read is listed as well.
        calls.push({ name: 'get', args });
        if (failure) throw failure;
        return { username: 'a@x.id', password: 'Passw0rd!' };
      },
      // The comma expression records the call and then answers true.
      resetGenericPassword: async (...args) => (calls.push({ name: 'reset', args }), true),
      getSupportedBiometryType: async () => 'FaceID',
    };
    return lib;
  };

  it('writes and reads the entry with the biometric access control, its accessibility and authentication type', async () => {
    const lib = library();
    const store = keychainSecureStore(lib);
    await store.setGenericPassword('a@x.id', 'Passw0rd!', biometricEntry);
    // The prompt title is given on the read only, so it must appear in the 'get' call and not in
    // the 'set' one.
    await store.getGenericPassword({ ...biometricEntry, authenticationPrompt: { title: 'Log in' } });
    const protections = { service: 'quelvora', accessControl: 'lib:BiometryCurrentSet', accessible: 'lib:WhenPasscodeSet', authenticationType: 'lib:Biometrics' };
    // Comparing the whole list also proves the order and that the store made no further calls to
    // the library.
    expect(lib.calls).toEqual([
      { name: 'set', args: ['a@x.id', 'Passw0rd!', protections] },
      { name: 'get', args: [{ ...protections, authenticationPrompt: { title: 'Log in' } }] },
    ]);
    // 'FaceID' is one of the types the store knows and passes through; a type it does not know
    // would come back as null.
    expect(await store.getSupportedBiometryType()).toBe('FaceID');
  });

  // The store looks for "cancel" in the message, in any letter case: "canceled" contains it and
  // gives 'cancelled', while the second message does not and gives 'failed'.
  it.each([
    ['User canceled the operation.', 'cancelled'],
    ['Key permanently invalidated', 'failed'],
  ])('a refused read ("%s") rejects as %s', async (message, code) => {
    const lib = library();
    lib.failNextRead(new Error(message));
    await expect(keychainSecureStore(lib).getGenericPassword(biometricEntry)).rejects.toMatchObject({ code });
  });
});
