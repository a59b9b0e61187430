// The sign-in provider the app talks to: in the browser, the sandbox's sign-in service.
import { createBrowserSignIn } from './browserSignIn';
import type { SignInProvider } from './types';

export * from './types';

let active: SignInProvider = createBrowserSignIn();

export const signIn: SignInProvider = {
  get currentUser() {
    return active.currentUser;
  },
  ready: () => active.ready(),
  getIdToken: (forceRefresh) => active.getIdToken(forceRefresh),
  signInWithEmailAndPassword: (email, password) => active.signInWithEmailAndPassword(email, password),
  signInWithCredential: (credential) => active.signInWithCredential(credential),
  signOut: () => active.signOut(),
  onAuthStateChanged: (listener) => active.onAuthStateChanged(listener),
};

/** Puts another provider in place (tests use a stand-in or a fresh browser provider); gives back the restore. */
export function setSignInProvider(provider: SignInProvider): () => void {
  const previous = active;
  active = provider;
  return () => {
    active = previous;
  };
}
