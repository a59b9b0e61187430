/** Severity of a breadcrumb, as the crash service shows it. */
export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** Values a breadcrumb or report may carry besides its text: ids, statuses, paths, counts. */
export type CrashData = Record<string, string | number | boolean>;

/** One step the app took before a crash or error, kept with the next report. */
export type Breadcrumb = {
  category: string;
  message: string;
  level: BreadcrumbLevel;
  data?: CrashData;
};

/** The two crash services: the phone's crash log (release builds) and the staging error tracker. */
export type CrashService = 'crashlytics' | 'sentry';

/** What a report keeps of an error: its name and text, never the error object itself. */
export type ErrorReport = {
  service: CrashService;
  name: string;
  message: string;
  context?: CrashData;
  at: string;
};

/** Start-up options of the error tracker. */
export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  tracePropagationTargets: readonly (string | RegExp)[];
};

export type CrashReporter = {
  /** Sets up the error tracker; called once at start-up. */
  init(options: CrashReporterOptions): void;
  /** Records a non-fatal error in the crash log of release builds. */
  recordError(error: Error, context?: CrashData): void;
  /** Sends an error to the staging error tracker. */
  captureException(error: Error, context?: CrashData): void;
  /** Adds a breadcrumb to the error tracker's trail. */
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Writes a line to the crash log ("App mounted."). */
  log(message: string): void;
};
