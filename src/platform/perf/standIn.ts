// Test stand-in: a performance monitor that records every metric from the moment it is made.
import { setPerformanceMonitor } from './index';
import { createPerfRecorder, type PerfRecorder } from './recorder';

export { createPerfRecorder, type PerfRecorder } from './recorder';

/** Installs a fresh recorder; `restore()` puts the previous monitor back. */
export function installPerfRecorder(): PerfRecorder & { restore(): void } {
  const recorder = createPerfRecorder();
  return Object.assign(recorder, { restore: setPerformanceMonitor(recorder) });
}
