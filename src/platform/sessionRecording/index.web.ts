// The browser has no session recorder: what it is given goes to the shared service record.
import { createSessionRecorder } from './recorder';
import type { SessionRecording } from './types';

let active: SessionRecording = createSessionRecorder();

export const sessionRecording: SessionRecording = {
  start: (projectKey, options) => active.start(projectKey, options),
  event: (name, payloadJson) => active.event(name, payloadJson),
  setMetadata: (key, value) => active.setMetadata(key, value),
};

export function setSessionRecording(next: SessionRecording): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
