// A recording push service: calls go to the shared service record; tests deliver tokens and opened
// messages themselves.
import { failIfAsked, recordServiceCall } from '#/platform/analytics/serviceLog';
import type { PushMessaging } from './types';

export type PushRecorder = PushMessaging & {
  /** Delivers a new token to the refresh listeners. */
  refreshToken(token: string): void;
  /** Delivers an opened message to its listeners. */
  openMessage(payload: Record<string, unknown>): void;
  token: string;
};

export function createPushRecorder(token = 'push-token-1'): PushRecorder {
  const tokenListeners = new Set<(token: string) => void>();
  const openListeners = new Set<(payload: Record<string, unknown>) => void>();
  const record = (call: string, ...args: unknown[]) => {
    failIfAsked('push', call);
    recordServiceCall('push', call, ...args);
  };
  const recorder: PushRecorder = {
    token,
    setBackgroundMessageHandler: () => record('setBackgroundMessageHandler'),
    async getToken() {
      record('getToken');
      return recorder.token;
    },
    onTokenRefresh(listener) {
      record('onTokenRefresh');
      tokenListeners.add(listener);
      return () => void tokenListeners.delete(listener);
    },
    onMessageOpened(listener) {
      openListeners.add(listener);
      return () => void openListeners.delete(listener);
    },
    refreshToken(next) {
      recorder.token = next;
      for (const listener of [...tokenListeners]) listener(next);
    },
    openMessage(payload) {
      for (const listener of [...openListeners]) listener(payload);
    },
  };
  return recorder;
}
