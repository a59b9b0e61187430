// Test stand-in: a recording attribution service with a chosen id and callbacks the test delivers.
import { setAttribution } from './index';
import { createAttributionRecorder, type AttributionRecorder } from './recorder';

export function installAttributionStandIn(uid?: string): AttributionRecorder & { restore(): void } {
  const recorder = createAttributionRecorder(uid);
  return Object.assign(recorder, { restore: setAttribution(recorder) });
}
export type { AttributionRecorder } from './recorder';
