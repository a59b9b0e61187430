// Test stand-in: a recording engagement service whose listeners the test triggers with `emit`.
import { setEngagement } from './index';
import { createEngagementRecorder, type EngagementRecorder } from './recorder';

export function installEngagementStandIn(): EngagementRecorder & { restore(): void } {
  const recorder = createEngagementRecorder();
  return Object.assign(recorder, { restore: setEngagement(recorder) });
}
export type { EngagementRecorder } from './recorder';
