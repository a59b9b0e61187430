// The app's one logger. In development it writes to the console; otherwise each entry becomes a
// crash-reporter breadcrumb. What an entry may carry besides its message is an allow-list (ids,
// status, method, path without its query, durations, counts): PINs, one-time codes, tokens, keys,
// names, account numbers and request or response bodies never reach a log.
import { settings } from '#/platform/config';
import { crash, type BreadcrumbLevel, type CrashData } from '#/platform/crash';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type IdValue = string | number;

/** The only values a log entry may carry. Anything else given at run time is dropped. */
export type LogMeta = {
  id?: IdValue;
  uid?: IdValue;
  status?: number;
  method?: string;
  /** A request path; its query and fragment are removed before logging. */
  path?: string;
  durationMs?: number;
  count?: number;
  attempt?: number;
} & { [key: `${string}Id`]: IdValue | undefined } & { [key: `${string}Count`]: number | undefined };

export type LogEntry = { level: LogLevel; context: string; message: string; meta: CrashData };

const ID_TEXT = /^[\w.:@-]{1,64}$/;
const METHOD = /^(get|post|put|patch|delete|head|options)$/i;

const isId = (value: unknown): value is IdValue => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && ID_TEXT.test(value));
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A request path or address without its query and fragment (a query may carry an encoded PIN). */
export function stripQuery(url: string | undefined | null): string {
  if (!url) return '';
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Keeps the allowed keys of `meta` with values of the allowed kinds; drops everything else. */
export function sanitizeMeta(meta: unknown): CrashData {
  const out: CrashData = {};
  if (!meta || typeof meta !== 'object') return out;
  for (const [key, value] of Object.entries(meta as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    if ((key === 'id' || key === 'uid' || key.endsWith('Id')) && isId(value)) out[key] = value;
    else if ((key === 'status' || key === 'durationMs' || key === 'count' || key === 'attempt' || key.endsWith('Count')) && isCount(value)) out[key] = value;
    else if (key === 'method' && typeof value === 'string' && METHOD.test(value)) out[key] = value.toUpperCase();
    else if (key === 'path' && typeof value === 'string') out[key] = stripQuery(value);
  }
  return out;
}

const BREADCRUMB_LEVEL: Record<LogLevel, BreadcrumbLevel> = { debug: 'debug', info: 'info', warn: 'warning', error: 'error' };

const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;
// unit tests keep their output clean; a test that needs the console switches it on
const isTestRun = process.env.NODE_ENV === 'test';

const outputs = {
  console: isDevelopment && !isTestRun,
  breadcrumbs: !isDevelopment,
};

/** Switches the logger's outputs; the app shell turns the console off at start. */
export function configureLogger(next: Partial<typeof outputs>): void {
  Object.assign(outputs, next);
}

function write(level: LogLevel, context: string, message: string, meta?: LogMeta): void {
  const entry: LogEntry = { level, context, message, meta: sanitizeMeta(meta) };
  try {
    if (outputs.console) {
      const line = `[${entry.context}] ${entry.message}`;
      const args = Object.keys(entry.meta).length ? [line, entry.meta] : [line];
      (level === 'debug' ? console.debug : level === 'info' ? console.info : level === 'warn' ? console.warn : console.error)(...args);
    }
    if (outputs.breadcrumbs) {
      crash.addBreadcrumb({
        category: entry.context,
        message: entry.message,
        level: BREADCRUMB_LEVEL[level],
        ...(Object.keys(entry.meta).length ? { data: entry.meta } : {}),
      });
    }
  } catch {
    // logging never breaks the caller
  }
}

export const logger = {
  debug: (context: string, message: string, meta?: LogMeta) => write('debug', context, message, meta),
  info: (context: string, message: string, meta?: LogMeta) => write('info', context, message, meta),
  warn: (context: string, message: string, meta?: LogMeta) => write('warn', context, message, meta),
  error: (context: string, message: string, meta?: LogMeta) => write('error', context, message, meta),
};

/** The part of an HTTP response (or of a failure's response) that the call breadcrumb reads. */
export type LoggableResponse = { config?: { method?: string; url?: string } } | undefined | null;

/**
 * The call breadcrumb of a backend request: "url: " + method + " " + path, with the Indonesian
 * main host and the query removed. Level "error" for the colour "OrangeRed", else "info"; in
 * development the same line goes to the console in that colour. Never fails.
 */
export function logApi(response: LoggableResponse, colour: string = 'lime'): void {
  try {
    const method = String(response?.config?.method ?? '').toUpperCase();
    let path = stripQuery(response?.config?.url);
    const root = settings.ROOT_URL;
    if (root && path.startsWith(root)) path = path.slice(root.length);
    const message = `url: ${method} ${path}`;
    crash.addBreadcrumb({ category: 'Log API Url', message, level: colour === 'OrangeRed' ? 'error' : 'info' });
    if (outputs.console) console.log(`%c${message}`, `color: ${colour}`);
  } catch {
    // a breadcrumb never breaks a request
  }
}
