// Navigation that waits for the navigation container. A link or push can arrive before the
// container is ready (a cold start, or a message delivered while the first screen mounts); the
// plain `navigate` drops such a call, so these are kept in order and carried out once it is ready.
import { navigate, navigateByName, navigationRef } from '#/app/navigationRef';
import type { AppRouteName, NavigateArgs } from '#/app/routes/paramLists';

/** A navigation waiting for the container: its route and parameters, and the call that opens it. */
type Pending = { name: AppRouteName; params?: object; open: () => void };

const queue: Pending[] = [];
let listening = false;
// while the root stack's first draw holds the splash's route alone
let rootStackShort = false;

function flush(): void {
  while (queue.length && navigationRef.isReady() && !rootStackShort) {
    queue.shift()?.open();
  }
}

/**
 * The root stack's first draw registers the splash alone, and every route right after: waiting
 * navigations stay queued until the call given back says every route is there.
 */
export function holdWhileRootStackIsShort(): () => void {
  rootStackShort = true;
  return () => {
    rootStackShort = false;
    flush();
  };
}

/** Calls queued while the container was not ready are carried out now (the container's onReady). */
export const navigationIsReady = (): void => flush();

function openWhenReady(next: Pending): void {
  if (navigationRef.isReady() && !queue.length && !rootStackShort) {
    next.open();
    return;
  }
  queue.push(next);
  if (!listening) {
    listening = true;
    navigationRef.addListener('ready', flush);
  }
  flush();
}

/** Navigates now when the container is ready, else as soon as it becomes ready. */
export function navigateWhenReady<Name extends AppRouteName>(...args: NavigateArgs<Name>): void {
  openWhenReady({ name: args[0], params: args[1], open: () => navigate(...args) });
}

/**
 * The same for a route and parameters taken from outside (a push message, a link): the name is one
 * of the app's routes, and the screen it opens narrows what the parameters hold as it reads them.
 */
export function navigateFromOutsideWhenReady(name: AppRouteName, params: Record<string, unknown>): void {
  openWhenReady({ name, params, open: () => navigateByName(name, params) });
}

/** The navigations still waiting (tests). */
export const waitingNavigations = (): readonly Pending[] => queue;
export const clearWaitingNavigations = (): void => void queue.splice(0);
