// One ordered record of what the app handed to the outside services (analytics, engagement,
// attribution, push, session recording, updates, store). The browser build's services are
// recorders that write here, so the developer tools, the browser journeys and the unit tests can
// see what was sent and in which order.
export type ServiceName =
  'analytics' | 'mixpanel' | 'crashlytics' | 'engagement' | 'attribution' | 'push' | 'sessionRecording' | 'updates' | 'inAppUpdate' | 'linking' | 'device' | 'permissions';

export type ServiceCall = { service: ServiceName; call: string; args: unknown[] };

const LIMIT = 500;

const calls: ServiceCall[] = [];
const failing = new Set<string>();

function copy(value: unknown): unknown {
  if (value === undefined || typeof value === 'function') return value;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return String(value);
  }
}

/** Adds one call to the record (its arguments copied, so later changes do not show). */
export function recordServiceCall(service: ServiceName, call: string, ...args: unknown[]): void {
  calls.push({ service, call, args: args.map(copy) });
  if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
}

/** Every recorded call, oldest first. */
export const serviceCalls = (): readonly ServiceCall[] => calls;

/** The recorded calls of one service (and, when given, of one operation). */
export const callsOf = (service: ServiceName, call?: string): ServiceCall[] => calls.filter((entry) => entry.service === service && (call === undefined || entry.call === call));

/** Clears the record and every failure switch. */
export function clearServiceCalls(): void {
  calls.splice(0);
  failing.clear();
}

/** Makes a recorded operation fail from now on: "service.call" ("engagement.trackEvent") or a bare call name. */
export const failServiceCall = (name: string): void => void failing.add(name);

/** Throws when the operation is switched to fail (the recorders call it before recording). */
export function failIfAsked(service: ServiceName, call: string): void {
  if (failing.has(`${service}.${call}`) || failing.has(call)) throw new Error(`${service}.${call} failed`);
}
