// Google sign-in in the browser: the account chooser is a sheet listing the Google accounts that
// the sandbox's sign-in service knows; the chosen account's ID token comes from that service.
import { settings } from '#/app/config';
import { showBrowserSheet } from '#/platform/biometrics/browserSheet';
import { GoogleSignInError, type GoogleSignIn, type GoogleUser } from './types';

type Account = { email: string; name?: string | null };

async function request<T>(path: string, body?: unknown): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${settings.SIGN_IN_URL}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new GoogleSignInError('NETWORK_ERROR', 'Google could not be reached.');
  }
  const answer = (await response.json().catch(() => null)) as T | null;
  if (!response.ok || !answer) throw new GoogleSignInError('SIGN_IN_FAILED', 'Google sign-in failed.');
  return answer;
}

export function createBrowserGoogleSignIn(): GoogleSignIn {
  let current: GoogleUser | null = null;
  let clientId = settings.GOOGLE_WEB_CLIENT_ID;
  return {
    configure({ webClientId }) {
      clientId = webClientId;
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      const accounts = await request<Account[]>('/google/accounts');
      const chosen = await showBrowserSheet({
        testID: 'google-account-chooser',
        title: 'Choose an account',
        message: 'to continue to Quelvora',
        options: accounts.map((account) => ({
          label: account.name || account.email,
          detail: account.name ? account.email : undefined,
          value: account,
          testID: `google-account-${account.email}`,
        })),
        cancel: { label: 'Cancel', testID: 'google-account-cancel' },
      });
      if (!chosen) throw new GoogleSignInError('SIGN_IN_CANCELLED', 'The person closed the account chooser.');
      const { idToken } = await request<{ idToken: string }>('/google/id_token', { email: chosen.email, clientId });
      current = { idToken, user: { email: chosen.email, name: chosen.name ?? null } };
      return current;
    },
    async getCurrentUser() {
      return current;
    },
    async revokeAccess() {
      if (!current) throw new GoogleSignInError('SIGN_IN_REQUIRED');
    },
    async signOut() {
      current = null;
    },
  };
}

let active: GoogleSignIn = createBrowserGoogleSignIn();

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
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
