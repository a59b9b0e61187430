// A handle on the store and the sign-in provider for browser journeys and developers, offered on
// `globalThis.__QV_DEV__` only in development builds (never because of what the backend addresses
// look like). It also starts following the signed-in profile, until the sign-in
// provider's context does that in the provider tree.
import { isDevelopmentBuild } from '#/platform/config';
import { navigateByName } from '#/app/navigationRef';
import { markAppInstalled } from '#/platform/appProbe';
import { device } from '#/platform/device';
import { signIn } from '#/platform/signIn';
import { followSignedInProfile } from './profileFollower';
import { setUser } from './profile';
import { store } from './store';

export type DevHooks = {
  store: typeof store;
  signIn(email: string, password: string): Promise<string>;
  signOut(): Promise<void>;
  /** Loads the profile from the edition's source into the store (as the log-in flow does). */
  loadProfile(): Promise<void>;
  /** Presses the Android back key; true when a screen took it. */
  pressBack(): boolean;
  /** Opens a route by name, as a link or another screen would. */
  navigate(name: string, params?: object): void;
  /** Marks the app opened by `link` installed (or not), for the share targets' probes. */
  markAppInstalled(link: string, yes?: boolean): void;
};

export function devHooksEnabled(): boolean {
  return isDevelopmentBuild();
}

export function installDevHooks(target: object = globalThis): boolean {
  if (!devHooksEnabled()) return false;
  const hooks: DevHooks = {
    store,
    signIn: async (email, password) => (await signIn.signInWithEmailAndPassword(email, password)).uid,
    signOut: () => signIn.signOut(),
    loadProfile: () => store.dispatch(setUser()),
    pressBack: () => device.pressBack(),
    navigate: (name, params) => navigateByName(name, params),
    markAppInstalled: (link, yes = true) => void markAppInstalled(link, yes),
  };
  Object.assign(target, { __QV_DEV__: hooks });
  followSignedInProfile(store.dispatch);
  return true;
}
