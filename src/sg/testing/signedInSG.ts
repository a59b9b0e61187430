// Test set-up for Singapore code that talks to the sandbox: before each test the browser sign-in
// provider, the Singapore app type and the verified Singapore user signed in.
import { afterEach, beforeEach } from 'vitest';
import type { TestSandbox } from '#/app/api/testSandbox';
import { saveAppType } from '#/app/storage';
import type { UserProfile } from '#/app/store';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';

const SG_EMAIL = 'verified.sg@quelvora.test';

/** Signs the verified Singapore user in before each test of the file; restores the sign-in provider after it. */
export function signInSGEachTest(): void {
  let restoreProvider: () => void;
  beforeEach(async () => {
    restoreProvider = setSignInProvider(createBrowserSignIn());
    await saveAppType('true');
    await signIn.signInWithEmailAndPassword(SG_EMAIL, 'Passw0rd!');
  });
  afterEach(() => restoreProvider());
}

/** As `signInSGEachTest`, then answers the user's uid and profile (without its password and edition) as the sandbox holds them, filled in before each test. */
export function signedInSGEachTest(sandbox: TestSandbox): { readonly uid: string; readonly profile: UserProfile } {
  const held = { uid: '', profile: {} as UserProfile };
  signInSGEachTest();
  beforeEach(async () => {
    const [found] = await sandbox.control('GET', `profiles?email=${SG_EMAIL}`);
    const { uid, password: _password, edition: _edition, ...rest } = found;
    held.uid = uid;
    held.profile = rest;
  });
  return held;
}
