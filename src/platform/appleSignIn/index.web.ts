// Sign in with Apple in the browser (offered when the browser behaves as an iPhone): a sheet
// listing the Apple IDs that the sandbox's sign-in service knows; the identity token of the
// chosen one comes from that service and carries the request's nonce.
import { device } from '#/platform/device';
import { getRandomBytes } from '#/platform/random';
import { signInServiceClient } from '#/platform/signIn/serviceAccounts';
import { AppleSignInError, type AppleSignIn } from './types';

const hex = (bytes: Uint8Array): string => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

const service = signInServiceClient({
  unreachable: () => new AppleSignInError('1004', 'Apple could not be reached.'),
  failed: () => new AppleSignInError('1000', 'Sign in with Apple failed.'),
});

export const browserAppleSignIn: AppleSignIn = {
  isSupported: () => device.os === 'ios',
  async performRequest() {
    const chosen = await service.chooseAccount('/apple/accounts', {
      testID: 'apple-sign-in',
      title: 'Sign in with Apple',
      message: 'Use your Apple ID to sign in to Quelvora',
      accountTestID: 'apple-account-',
      cancelTestID: 'apple-sign-in-cancel',
    });
    if (!chosen) throw new AppleSignInError('1001', 'The person cancelled Sign in with Apple.');
    const nonce = hex(getRandomBytes(16));
    const { identityToken, user } = await service.request<{ identityToken: string; user: string }>('/apple/identity_token', { email: chosen.email, nonce });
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
