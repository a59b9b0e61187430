// Test stand-in for the sign-in provider: a signed-in user (or none), ID tokens numbered per
// call, a count of forced refreshes and a refresh that can be made to fail with an "auth/…" code.
import { setSignInProvider } from './index';
import { SignInError, type AuthStateListener, type SignInProvider, type SignInUser } from './types';

export type SignInStandIn = SignInProvider & {
  /** Every `getIdToken` call, as its `forceRefresh` flag. */
  readonly tokenCalls: boolean[];
  readonly forcedRefreshes: number;
  /** The token the next non-forced call gives. */
  token: string;
  /** When set, forced refreshes fail with this code. */
  refreshFailure: string | null;
  setUser(user: SignInUser | null): void;
  restore(): void;
};

export function installSignInStandIn({ user = null as SignInUser | null, token = 'stand-in-token-1' } = {}): SignInStandIn {
  let current = user;
  let serial = 1;
  const listeners = new Set<AuthStateListener>();
  const standIn: SignInStandIn = {
    tokenCalls: [],
    get forcedRefreshes() {
      return this.tokenCalls.filter(Boolean).length;
    },
    token,
    refreshFailure: null,
    get currentUser() {
      return current;
    },
    ready: async () => undefined,
    async getIdToken(forceRefresh = false) {
      standIn.tokenCalls.push(forceRefresh);
      if (!current) return null;
      if (!forceRefresh) return standIn.token;
      if (standIn.refreshFailure) throw new SignInError(standIn.refreshFailure);
      serial += 1;
      standIn.token = `stand-in-token-${serial}`;
      return standIn.token;
    },
    async signInWithEmailAndPassword(email) {
      standIn.setUser({ uid: `uid_${email}`, email });
      return current as SignInUser;
    },
    async signInWithCredential(credential) {
      standIn.setUser({ uid: `uid_${credential.providerId}_${credential.idToken}`, email: null });
      return current as SignInUser;
    },
    async signOut() {
      standIn.setUser(null);
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    setUser(next) {
      current = next;
      for (const listener of listeners) listener(current);
    },
    restore: () => undefined,
  };
  standIn.restore = setSignInProvider(standIn);
  return standIn;
}
