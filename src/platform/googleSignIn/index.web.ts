// Google sign-in in the browser: the account chooser is a sheet listing the Google accounts that
// the sandbox's sign-in service knows; the chosen account's ID token comes from that service.
import { settings } from '#/platform/config';
import { signInServiceClient } from '#/platform/signIn/serviceAccounts';
import { GoogleSignInError, type GoogleSignIn, type GoogleUser } from './types';

const service = signInServiceClient({
  unreachable: () => new GoogleSignInError('NETWORK_ERROR', 'Google could not be reached.'),
  failed: () => new GoogleSignInError('SIGN_IN_FAILED', 'Google sign-in failed.'),
});

export function createBrowserGoogleSignIn(): GoogleSignIn {
  // Held in memory only, so a page reload starts again with no account.
  let current: GoogleUser | null = null;
  // The configured id is the starting value, so signIn has one to send even before configure is
  // called.
  let clientId = settings.GOOGLE_WEB_CLIENT_ID;
  return {
    configure({ webClientId }) {
      clientId = webClientId;
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      const chosen = await service.chooseAccount('/google/accounts', {
        testID: 'google-account-chooser',
        title: 'Choose an account',
        message: 'to continue to Quelvora',
        accountTestID: 'google-account-',
        cancelTestID: 'google-account-cancel',
      });
      // Thrown before `current` is touched, so cancelling keeps an account chosen earlier.
      if (!chosen) throw new GoogleSignInError('SIGN_IN_CANCELLED', 'The person closed the account chooser.');
      // The client id is read here, after the choice, so the latest configure call counts. If this
      // request fails, `current` also stays as it was.
      const { idToken } = await service.request<{ idToken: string }>('/google/id_token', { email: chosen.email, clientId });
      current = { idToken, user: { email: chosen.email, name: chosen.name ?? null } };
      return current;
    },
    async getCurrentUser() {
      return current;
    },
    async revokeAccess() {
      // Needs a current account, so call it before signOut, which clears that account and would
      // make this fail.
      if (!current) throw new GoogleSignInError('SIGN_IN_REQUIRED');
    },
    async signOut() {
      current = null;
    },
  };
}

let active: GoogleSignIn = createBrowserGoogleSignIn();

/**
 * Each method looks up `active` when called, so code that imported this object earlier still
 * follows a later replacement.
 */
export const googleSignIn: GoogleSignIn = {
  configure: (options) => active.configure(options),
  hasPlayServices: () => active.hasPlayServices(),
  signIn: () => active.signIn(),
  getCurrentUser: () => active.getCurrentUser(),
  revokeAccess: () => active.revokeAccess(),
  signOut: () => active.signOut(),
};

/** Puts another implementation in place (tests use a stand-in); gives back the restore. */
export function setGoogleSignIn(next: GoogleSignIn): () => void {
  // Restores must run in reverse order. After putting in A and then B, undoing A first brings back
  // the browser version, and undoing B then puts A back in place.
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
