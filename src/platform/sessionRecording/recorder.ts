/*
 * Builds a recorder that writes its calls to the shared service log; `failIfAsked` runs first, so
 * a call it makes throw leaves no record.
 */
import { failIfAsked, recordServiceCall } from '#/platform/analytics/serviceLog';
import type { SessionRecording } from './types';

export function createSessionRecorder(): SessionRecording {
  const record = (call: string, ...args: unknown[]) => {
    failIfAsked('sessionRecording', call);
    recordServiceCall('sessionRecording', call, ...args);
  };
  return {
    // Logs whether a key was given, not the key.
    start: (projectKey, options) => record('start', projectKey ? '(set)' : '', options),
    event: (name, payloadJson) => record('event', name, payloadJson),
    setMetadata: (key, value) => record('setMetadata', key, value),
  };
}
