/** The signed-in account as the sign-in provider knows it. */
export type SignInUser = { uid: string; email: string | null };

/** A failure of the sign-in provider; `code` reads "auth/…" ("auth/user-token-expired", "auth/wrong-password"). */
export class SignInError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'SignInError';
    this.code = code;
  }
}

/** A credential of another identity provider that the sign-in provider accepts. */
export type SignInCredential = { providerId: 'google.com'; idToken: string } | { providerId: 'apple.com'; idToken: string; nonce: string };

export type AuthStateListener = (user: SignInUser | null) => void;

export type SignInProvider = {
  /** The signed-in user, or null (also before the stored session has been read: see `ready`). */
  readonly currentUser: SignInUser | null;
  /** Resolves once the session kept on the device has been read. */
  ready(): Promise<void>;
  /**
   * The current user's ID token, null when nobody is signed in. A stale token is renewed first;
   * `forceRefresh` always asks the provider for a new one. Fails with a `SignInError`.
   */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInUser>;
  /** Signs in with a Google ID token or an Apple identity token (creating the account on first use). */
  signInWithCredential(credential: SignInCredential): Promise<SignInUser>;
  signOut(): Promise<void>;
  /** Calls `listener` with the current user once the session is known and on every change; gives back the unsubscribe. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
};
