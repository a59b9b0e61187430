// Google sign-in on a phone needs Google's native sign-in library, which this build does not
// carry yet (see ../README.md): every call fails through the layer's own error, so the log-in
// screen shows its sign-in failure instead of breaking.
import { GoogleSignInError, type GoogleSignIn } from './types';

const notAvailable = () => new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE', 'Google sign-in is not available on this build.');

export function createUnavailableGoogleSignIn(): GoogleSignIn {
  return {
    configure() {},
    hasPlayServices: async () => {
      throw notAvailable();
    },
    signIn: async () => {
      throw notAvailable();
    },
    getCurrentUser: async () => null,
    revokeAccess: async () => {
      throw new GoogleSignInError('SIGN_IN_REQUIRED');
    },
    signOut: async () => {},
  };
}

let active: GoogleSignIn = createUnavailableGoogleSignIn();

export const googleSignIn: GoogleSignIn = {
  configure: (options) => active.configure(options),
  hasPlayServices: () => active.hasPlayServices(),
  signIn: () => active.signIn(),
  getCurrentUser: () => active.getCurrentUser(),
  revokeAccess: () => active.revokeAccess(),
  signOut: () => active.signOut(),
};

/** Puts another implementation in place; gives back the restore. */
export function setGoogleSignIn(next: GoogleSignIn): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
