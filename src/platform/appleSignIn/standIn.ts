// Test stand-in for Sign in with Apple: the credential the sheet gives (or a cancel), recorded requests.
import { setAppleSignIn } from './index';
import { AppleSignInError, type AppleCredential, type AppleRequest, type AppleSignIn } from './types';

export type AppleSignInStandIn = AppleSignIn & {
  next: AppleCredential | null;
  supported: boolean;
  readonly requests: AppleRequest[];
  restore(): void;
};

/** An unsigned identity token whose payload carries `email` (what the app decodes). */
export function fakeIdentityToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

export function installAppleSignInStandIn({ next = null as AppleCredential | null, supported = true } = {}): AppleSignInStandIn {
  const standIn: AppleSignInStandIn = {
    next,
    supported,
    requests: [],
    isSupported: () => standIn.supported,
    async performRequest(request) {
      standIn.requests.push(request);
      if (!standIn.next) throw new AppleSignInError('1001');
      return standIn.next;
    },
    restore: () => undefined,
  };
  standIn.restore = setAppleSignIn(standIn);
  return standIn;
}
