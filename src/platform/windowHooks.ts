// The hooks a browser build offers on `window` to the developer tools and the browser journeys
// (`__quelvoraServiceCalls()`, `__quelvoraCrashReports()`, …). Only a development build offers them:
// a release build keeps what the services recorded to itself.
import { isDevelopmentBuild } from '#/platform/config';

type HookName = `__quelvora${string}`;

/** Puts `hook` on the page's window under `name` in a development build; gives whether it did. */
export function offerWindowHook(name: HookName, hook: unknown, target: object | undefined = typeof window === 'undefined' ? undefined : window): boolean {
  if (!target || !isDevelopmentBuild()) return false;
  (target as Record<string, unknown>)[name] = hook;
  return true;
}
