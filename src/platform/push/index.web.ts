// Push messages in the browser: the sandbox's "push" events stand for messages the user opened
// (POST /__sandbox/push {uid?, payload}); the token is made once per page and never refreshed.
// The event stream follows the signed-in user so that a message for one user reaches only them.
import { signIn } from '#/platform/signIn';
import { createPushRecorder } from './recorder';
import { onSandboxEvent, setSandboxEventsUser } from './sandboxEvents';
import type { PushMessaging } from './types';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function createBrowserPush(): PushMessaging {
  const recorder = createPushRecorder(randomToken());
  let followingUser = false;
  return {
    setBackgroundMessageHandler: (handler) => recorder.setBackgroundMessageHandler(handler),
    getToken: () => recorder.getToken(),
    onTokenRefresh: (listener) => recorder.onTokenRefresh(listener),
    onMessageOpened(listener) {
      if (!followingUser) {
        followingUser = true;
        signIn.onAuthStateChanged((user) => setSandboxEventsUser(user?.uid ?? null));
      }
      return onSandboxEvent('push', (data) => {
        if (data && typeof data === 'object' && !Array.isArray(data)) listener(data as Record<string, unknown>);
      });
    },
  };
}

// made when first used: its id draws on the random source, whose first draw takes a moment that
// the first screen need not wait for
let active: PushMessaging | null = null;
const current = (): PushMessaging => (active ??= createBrowserPush());

export const push: PushMessaging = {
  setBackgroundMessageHandler: (handler) => current().setBackgroundMessageHandler(handler),
  getToken: () => current().getToken(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  onMessageOpened: (listener) => current().onMessageOpened(listener),
};

/** Puts another push service in place (tests use a recorder); gives back the restore. */
export function setPushMessaging(next: PushMessaging): () => void {
  const previous = current();
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
