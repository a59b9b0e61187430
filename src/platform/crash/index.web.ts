// The browser has no crash service: reports, breadcrumbs and crash-log lines are kept in memory
// (the latest 200 of each) where the developer tools and the browser journeys can read them.
import { createCrashRecorder } from './recorder';
import type { CrashReporter } from './types';

/** What the browser build has recorded. */
export const browserCrashLog = createCrashRecorder({ limit: 200 });

let active: CrashReporter = browserCrashLog;

/** The crash reporter the app talks to. */
export const crash: CrashReporter = {
  init: (options) => active.init(options),
  recordError: (error, context) => active.recordError(error, context),
  captureException: (error, context) => active.captureException(error, context),
  addBreadcrumb: (breadcrumb) => active.addBreadcrumb(breadcrumb),
  log: (message) => active.log(message),
};

/** Puts another reporter in place (tests use a recorder); gives back a function that restores the previous one. */
export function setCrashReporter(reporter: CrashReporter): () => void {
  const previous = active;
  active = reporter;
  return () => {
    active = previous;
  };
}
export type * from './types';
