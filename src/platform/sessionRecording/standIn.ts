/*
 * Puts a fresh recorder in place and hands back the undo.
 */
import { setSessionRecording } from './index';
import { createSessionRecorder } from './recorder';

export function installSessionRecordingStandIn(): { restore(): void } {
  return { restore: setSessionRecording(createSessionRecorder()) };
}
