// Test stand-in: a recording crash reporter put in place of the browser one.
import { setCrashReporter } from './index';
import { createCrashRecorder, type CrashRecorder } from './recorder';

export { createCrashRecorder, type CrashRecorder } from './recorder';

/** Installs a fresh recorder; `restore()` puts the previous reporter back. */
export function installCrashRecorder(): CrashRecorder & { restore(): void } {
  const recorder = createCrashRecorder();
  return Object.assign(recorder, { restore: setCrashReporter(recorder) });
}
