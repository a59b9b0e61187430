// The browser has no crash service: reports, breadcrumbs and crash-log lines are kept in memory
// (the latest 200 of each) where the developer tools and the browser journeys can read them.
import { createCrashRecorder } from './recorder';
import type { CrashReporter } from './types';
import { offerWindowHook } from '#/platform/windowHooks';

/** What the browser build has recorded. */
export const browserCrashLog = createCrashRecorder({ limit: 200 });

let active: CrashReporter = browserCrashLog;

// An error nobody caught is a crash on a phone: the reporter records it, and the page goes on (the
// developer tools' test crash raises one on purpose). The record is readable as
// `__quelvoraCrashReports()`.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('error', (event: ErrorEvent) => {
    const error = event.error instanceof Error ? event.error : new Error(String(event.message ?? 'Unknown error'));
    active.recordError(error, { unhandled: true });
    event.preventDefault();
  });
  offerWindowHook('__quelvoraCrashReports', () => browserCrashLog.reports.map((r) => ({ ...r })));
}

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
