// Sign in with Apple on a phone needs Apple's native sign-in library, which this build does not
// carry yet (see ../README.md): it is not offered, and a request fails through the layer's own error.
import { AppleSignInError, type AppleSignIn } from './types';

export const unavailableAppleSignIn: AppleSignIn = {
  isSupported: () => false,
  performRequest: async () => {
    throw new AppleSignInError('1000', 'Sign in with Apple is not available on this build.');
  },
};

let active: AppleSignIn = unavailableAppleSignIn;

export const appleAuth: AppleSignIn = {
  isSupported: () => active.isSupported(),
  performRequest: (request) => active.performRequest(request),
};

/** Puts another implementation in place; gives back the restore. */
export function setAppleSignIn(next: AppleSignIn): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
