// Test stand-in: a recording clipboard put in place of the browser's.
import { setClipboard } from './index';
import { createClipboardRecorder, type ClipboardRecorder } from './recorder';

export function installClipboardStandIn(): ClipboardRecorder & { restore(): void } {
  const recorder = createClipboardRecorder();
  return Object.assign(recorder, { restore: setClipboard(recorder) });
}
export type { ClipboardRecorder } from './recorder';
