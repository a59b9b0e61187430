// Test set-up for Indonesian pay-by-card and send code that talks to the sandbox: before each test
// the browser sign-in provider and the verified Indonesian user signed in.
import { afterEach, beforeEach } from 'vitest';
import type { TestSandbox } from '#/app/api/testSandbox';
import type { UserProfile } from '#/app/store';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';

const ID_EMAIL = 'verified.id@quelvora.test';

/** Signs the verified Indonesian user in before each test of the file (restoring the sign-in provider after it), then answers the user's uid and profile (without its password and edition) as the sandbox holds them, filled in before each test. */
export function signedInIDEachTest(sandbox: TestSandbox): { readonly uid: string; readonly profile: UserProfile } {
  const held = { uid: '', profile: {} as UserProfile };
  let restoreProvider: () => void;
  beforeEach(async () => {
    restoreProvider = setSignInProvider(createBrowserSignIn());
    await signIn.signInWithEmailAndPassword(ID_EMAIL, 'Passw0rd!');
    const [found] = await sandbox.control('GET', `profiles?email=${ID_EMAIL}`);
    const { uid, password: _password, edition: _edition, ...rest } = found;
    held.uid = uid;
    held.profile = rest;
  });
  afterEach(() => restoreProvider());
  return held;
}
