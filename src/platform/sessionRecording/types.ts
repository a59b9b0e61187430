export type SessionRecordingOptions = {
  analytics: boolean;
  crashes: boolean;
  logs: boolean;
  performances: boolean;
  screen: boolean;
};

/** The session-recording service (iOS only in the app). */
export type SessionRecording = {
  start(projectKey: string, options: SessionRecordingOptions): void;
  /** Records an event with its payload as JSON text. */
  event(name: string, payloadJson: string): void;
  setMetadata(key: string, value: string): void;
};
