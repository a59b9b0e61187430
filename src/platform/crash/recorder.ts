// Keeps what the app hands to the crash services, so that the browser build and the tests can
// show it. Only the name and text of an error are kept, never the error object (a request
// failure carries its request headers and body).
import type { Breadcrumb, CrashData, CrashReporter, CrashReporterOptions, CrashService, ErrorReport } from './types';

export type CrashRecorder = CrashReporter & {
  readonly options: CrashReporterOptions | undefined;
  readonly breadcrumbs: readonly Breadcrumb[];
  readonly reports: readonly ErrorReport[];
  readonly logLines: readonly string[];
  clear(): void;
};

/** A crash reporter that records every call; `limit` bounds each list (oldest dropped first). */
export function createCrashRecorder({ limit = Infinity }: { limit?: number } = {}): CrashRecorder {
  let options: CrashReporterOptions | undefined;
  const breadcrumbs: Breadcrumb[] = [];
  const reports: ErrorReport[] = [];
  const logLines: string[] = [];

  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > limit) list.splice(0, list.length - limit);
  };
  const report = (service: CrashService, error: Error, context?: CrashData) =>
    keep(reports, {
      service,
      name: error?.name ?? 'Error',
      message: String(error?.message ?? error),
      ...(context ? { context: { ...context } } : {}),
      at: new Date().toISOString(),
    });

  return {
    get options() {
      return options;
    },
    breadcrumbs,
    reports,
    logLines,
    init(next) {
      options = { ...next };
    },
    recordError: (error, context) => report('crashlytics', error, context),
    captureException: (error, context) => report('sentry', error, context),
    addBreadcrumb: (breadcrumb) => keep(breadcrumbs, { ...breadcrumb, ...(breadcrumb.data ? { data: { ...breadcrumb.data } } : {}) }),
    log: (message) => keep(logLines, message),
    clear() {
      breadcrumbs.length = 0;
      reports.length = 0;
      logLines.length = 0;
    },
  };
}
