import { unavailablePush } from './phone';
import type { PushMessaging } from './types';

let active: PushMessaging = unavailablePush;

export const push: PushMessaging = {
  setBackgroundMessageHandler: (handler) => active.setBackgroundMessageHandler(handler),
  getToken: () => active.getToken(),
  onTokenRefresh: (listener) => active.onTokenRefresh(listener),
  onMessageOpened: (listener) => active.onMessageOpened(listener),
};

/** Puts another push service in place (tests use a recorder); gives back the restore. */
export function setPushMessaging(next: PushMessaging): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
