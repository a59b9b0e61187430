// Test set-up for recipient code against the in-process sandbox: the browser sign-in provider and
// a seeded user signed in, with the control calls to seed records.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';

export const SEED_PASSWORD = 'Passw0rd!';

export function setUpSignedInSandbox() {
  const sandbox = setUpTestSandbox();
  let restore: (() => void) | undefined;
  beforeEach(() => {
    restore = setSignInProvider(createBrowserSignIn());
  });
  afterEach(async () => {
    // the screens go first: a sign-out under a mounted screen would update it after its test ended
    cleanup();
    await signIn.signOut().catch(() => undefined);
    restore?.();
  });
  return {
    sandbox,
    /** Signs in a seeded user; gives their uid. */
    async signInAs(email: string = 'verified.id@quelvora.test'): Promise<string> {
      await signIn.signInWithEmailAndPassword(email, SEED_PASSWORD);
      const [profile] = await sandbox.control('GET', `profiles?email=${encodeURIComponent(email)}`);
      return profile.uid as string;
    },
    seed: (uid: string, records: Record<string, unknown>) => sandbox.control('POST', 'seed', { uid, ...records }),
  };
}
