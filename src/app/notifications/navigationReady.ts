// Navigation that waits for the navigation container. A link or push can arrive before the
// container is ready (a cold start, or a message delivered while the first screen mounts); the
// plain `navigate` drops such a call, so these are kept in order and carried out once it is ready.
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '#/app/navigationRef';
import type { AppRouteName, NavigateArgs } from '#/app/routes/paramLists';

type Pending = { name: AppRouteName; params?: object };

const queue: Pending[] = [];
let listening = false;

function open({ name, params }: Pending): void {
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

function flush(): void {
  while (queue.length && navigationRef.isReady()) {
    const next = queue.shift();
    if (next) open(next);
  }
}

/** Calls queued while the container was not ready are carried out now (the container's onReady). */
export const navigationIsReady = (): void => flush();

function openWhenReady(next: Pending): void {
  if (navigationRef.isReady() && !queue.length) {
    open(next);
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
export function navigateWhenReady<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  openWhenReady({ name, params });
}

/**
 * The same for a route and parameters taken from outside (a push message, a link): the name is one
 * of the app's routes, and the screen it opens narrows what the parameters hold as it reads them.
 */
export function navigateFromOutsideWhenReady(name: AppRouteName, params: Record<string, unknown>): void {
  openWhenReady({ name, params });
}

/** The navigations still waiting (tests). */
export const waitingNavigations = (): readonly Pending[] => queue;
export const clearWaitingNavigations = (): void => void queue.splice(0);
