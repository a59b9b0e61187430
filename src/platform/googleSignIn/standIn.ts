// Test stand-in for Google sign-in: the account the chooser gives (or a cancel), and a record of
// every call.
import { setGoogleSignIn } from './index';
import { GoogleSignInError, type GoogleSignIn, type GoogleUser } from './types';

export type GoogleSignInStandIn = GoogleSignIn & {
  /** What the next sign-in gives; null = the person cancels. */
  next: GoogleUser | null;
  current: GoogleUser | null;
  readonly calls: string[];
  restore(): void;
};

export function installGoogleSignInStandIn({ next = null as GoogleUser | null, current = null as GoogleUser | null } = {}): GoogleSignInStandIn {
  const standIn: GoogleSignInStandIn = {
    next,
    current,
    calls: [],
    configure: () => void standIn.calls.push('configure'),
    async hasPlayServices() {
      standIn.calls.push('hasPlayServices');
      return true;
    },
    async signIn() {
      standIn.calls.push('signIn');
      if (!standIn.next) throw new GoogleSignInError('SIGN_IN_CANCELLED');
      standIn.current = standIn.next;
      return standIn.next;
    },
    async getCurrentUser() {
      return standIn.current;
    },
    async revokeAccess() {
      standIn.calls.push('revokeAccess');
    },
    async signOut() {
      standIn.calls.push('signOut');
      standIn.current = null;
    },
    restore: () => undefined,
  };
  standIn.restore = setGoogleSignIn(standIn);
  return standIn;
}
