// Push messages on a phone need the messaging library (see ../README.md), which this build does not
// carry yet: there is no token to hand to anyone (asking for one fails, so no made-up token is ever
// registered for this device), and no message arrives.
import type { PushMessaging } from './types';

export const unavailablePush: PushMessaging = {
  setBackgroundMessageHandler() {},
  getToken: async () => {
    throw new Error('Push messages are not available on this build.');
  },
  onTokenRefresh: () => () => undefined,
  onMessageOpened: () => () => undefined,
};
