// Sign in with Apple in the browser (offered when the browser behaves as an iPhone): a sheet
// listing the Apple IDs that the sandbox's sign-in service knows; the identity token of the
// chosen one comes from that service and carries the request's nonce.
import { settings } from '#/app/config';
import { device } from '#/platform/device';
import { showBrowserSheet } from '#/platform/biometrics/browserSheet';
import { getRandomBytes } from '#/platform/random';
import { AppleSignInError, type AppleSignIn } from './types';

type Account = { email: string; name?: string | null };

const hex = (bytes: Uint8Array): string => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

async function request<T>(path: string, body?: unknown): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${settings.SIGN_IN_URL}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new AppleSignInError('1004', 'Apple could not be reached.');
  }
  const answer = (await response.json().catch(() => null)) as T | null;
  if (!response.ok || !answer) throw new AppleSignInError('1000', 'Sign in with Apple failed.');
  return answer;
}

export const browserAppleSignIn: AppleSignIn = {
  isSupported: () => device.os === 'ios',
  async performRequest() {
    const accounts = await request<Account[]>('/apple/accounts');
    const chosen = await showBrowserSheet({
      testID: 'apple-sign-in',
      title: 'Sign in with Apple',
      message: 'Use your Apple ID to sign in to Quelvora',
      options: accounts.map((account) => ({
        label: account.name || account.email,
        detail: account.name ? account.email : undefined,
        value: account,
        testID: `apple-account-${account.email}`,
      })),
      cancel: { label: 'Cancel', testID: 'apple-sign-in-cancel' },
    });
    if (!chosen) throw new AppleSignInError('1001', 'The person cancelled Sign in with Apple.');
    const nonce = hex(getRandomBytes(16));
    const { identityToken, user } = await request<{ identityToken: string; user: string }>('/apple/identity_token', { email: chosen.email, nonce });
    return { identityToken, nonce, email: chosen.email, user };
  },
};

let active: AppleSignIn = browserAppleSignIn;

export const appleAuth: AppleSignIn = {
  isSupported: () => active.isSupported(),
  performRequest: (request) => active.performRequest(request),
};

/** Puts another implementation in place (tests use a stand-in); gives back the restore. */
export function setAppleSignIn(next: AppleSignIn): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
