/** The Google account the person chose. */
export type GoogleUser = { idToken: string; user: { email: string; name?: string | null } };

/** A failure of Google sign-in; `code` "SIGN_IN_CANCELLED" when the person closed the chooser. */
export class GoogleSignInError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export type GoogleSignIn = {
  /** Sets the client ids once at start-up. */
  configure(options: { webClientId: string; iosClientId?: string; offlineAccess?: boolean }): void;
  /** Resolves when Google's services can be used on this device; fails otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser; fails with code "SIGN_IN_CANCELLED" when the person cancels. */
  signIn(): Promise<GoogleUser>;
  /** The account signed in to Google on this device, or null. */
  getCurrentUser(): Promise<GoogleUser | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
