// Navigation that waits for the navigation container. A link or push can arrive before the
// container is ready (a cold start, or a message delivered while the first screen mounts); the
// plain `navigate` drops such a call, so these are kept in order and carried out once it is ready.
import { navigate, navigationRef } from '#/app/navigationRef';

type Pending = { name: string; params?: object };

const queue: Pending[] = [];
let listening = false;

function flush(): void {
  while (queue.length && navigationRef.isReady()) {
    const next = queue.shift() as Pending;
    navigate(next.name, next.params);
  }
}

/** Calls queued while the container was not ready are carried out now (the container's onReady). */
export const navigationIsReady = (): void => flush();

/** Navigates now when the container is ready, else as soon as it becomes ready. */
export function navigateWhenReady(name: string, params?: object): void {
  if (navigationRef.isReady() && !queue.length) {
    navigate(name, params);
    return;
  }
  queue.push({ name, params });
  if (!listening) {
    listening = true;
    navigationRef.addListener('ready' as never, flush as never);
  }
  flush();
}

/** The navigations still waiting (tests). */
export const waitingNavigations = (): readonly Pending[] => queue;
export const clearWaitingNavigations = (): void => void queue.splice(0);
