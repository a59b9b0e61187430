import { setAlertService } from './index';
import { createAlertRecorder, type AlertRecorder } from './recorder';

/** Records alerts instead of drawing them, until `restore`. */
export function installAlertRecorder(): AlertRecorder & { restore(): void } {
  const recorder = createAlertRecorder();
  return Object.assign(recorder, { restore: setAlertService(recorder) });
}
export type { AlertRecorder } from './recorder';
