// Test stand-in: a recording push service whose tokens and opened messages the test delivers.
import { setPushMessaging } from './index';
import { createPushRecorder, type PushRecorder } from './recorder';

export function installPushStandIn(token?: string): PushRecorder & { restore(): void } {
  const recorder = createPushRecorder(token);
  return Object.assign(recorder, { restore: setPushMessaging(recorder) });
}
export type { PushRecorder } from './recorder';
