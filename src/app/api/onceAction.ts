// One money-moving action (a refund, a batch retry or submit, a claim) done once, the way a
// transfer is created once: every press of it carries one intent key, a press while it runs does
// nothing, and after a request that ended without a known outcome the next press first looks at the
// record's newest state and goes on with what the backend already did instead of asking again.
import { useState } from 'react';
import { createIntentHolder, intentHeaders, isUnknownOutcome, type Intent } from './intent';
import { isRecord } from '#/app/helpers/isRecord';

/** Without the server's clock, a record this much older than the intent (phone clock) may still be its own. */
export const CLOCK_SKEW_TOLERANCE_MS = 5 * 60 * 1000;
/** The server's "Date" header counts whole seconds, and the answer took a while to come. */
const DATE_HEADER_SLACK_MS = 2000;

/**
 * When the intent began on the server's clock, or just before: `created_at` is the server's time and
 * the phone's clock may run ahead or behind. With the server's "Date" of the look-up's answer, the
 * phone's start time is moved by the difference of the two clocks; without it, a tolerance of minutes.
 */
export function earliestCreation(startedAt: number, serverDate?: number, phoneNow: number = Date.now()): number {
  if (serverDate === undefined || !Number.isFinite(serverDate)) return startedAt - CLOCK_SKEW_TOLERANCE_MS;
  return startedAt + (serverDate - phoneNow) - DATE_HEADER_SLACK_MS;
}

/** The time of an answer's "Date" header in ms, or nothing. */
export function serverDateOf(headers: unknown): number | undefined {
  const raw = isRecord(headers) ? (headers.date ?? headers.Date) : undefined;
  const at = typeof raw === 'string' ? Date.parse(raw) : Number.NaN;
  return Number.isFinite(at) ? at : undefined;
}

/**
 * When an intent that began at `startedAt` (phone clock) began on the server's clock, read from
 * the look-up's own answer: a record created since then can be the intent's. A phone whose clock is
 * minutes off still finds what its lost request made, and never takes an older record for it.
 */
export function intentStartOnServer(startedAt: number, answer?: { headers?: unknown } | null): number {
  return earliestCreation(startedAt, serverDateOf(answer?.headers));
}

export type OnceOutcome<T> =
  /** The backend did it: by this press's request, or (`existing`) by an earlier one the look found. */
  | { kind: 'done'; value: T; existing: boolean }
  /** No answer came: the backend may have done it; the next press looks first and repeats this intent. */
  | { kind: 'unknown'; error: unknown }
  /** A known failure: the next press is a new intent. */
  | { kind: 'failed'; error: unknown }
  /** Pressed again while it ran. */
  | { kind: 'busy' };

export type OnceRun<T> = {
  /** What the action is for (its kind and record): another fingerprint is another intent. */
  fingerprint: string;
  /** Sends the request with the intent's headers. */
  send: (headers: Record<string, string>) => Promise<T>;
  /**
   * Reads the record's newest state: what the action's answer would have been when the backend did it
   * already, else nothing. `since` is when the unanswered intent began, on the server's clock when known.
   */
  lookUp?: (intent: Intent) => Promise<T | undefined>;
};

export function createOnceAction() {
  const intents = createIntentHolder();
  let running = false;
  // the intent whose last request got no answer; kept when the user changes what they asked (another
  // account for a refund), so the next press still looks first
  let unanswered: Intent | undefined;
  return {
    isRunning: () => running,
    async run<T>({ fingerprint, send, lookUp }: OnceRun<T>): Promise<OnceOutcome<T>> {
      if (running) return { kind: 'busy' };
      running = true;
      try {
        const intent = intents.intentFor(fingerprint);
        if (unanswered && lookUp) {
          // a look that fails finds nothing: the repeat carries the same key, which a backend that
          // knows it answers with its first answer
          const found = await lookUp(unanswered).catch(() => undefined);
          if (found !== undefined) {
            unanswered = undefined;
            intents.drop();
            return { kind: 'done', value: found, existing: true };
          }
        }
        try {
          const value = await send(intentHeaders(intent.key));
          unanswered = undefined;
          intents.drop();
          return { kind: 'done', value, existing: false };
        } catch (error) {
          if (isUnknownOutcome(error)) {
            intent.unknown.add('action');
            unanswered = intent;
            return { kind: 'unknown', error };
          }
          unanswered = undefined;
          intents.drop();
          return { kind: 'failed', error };
        }
      } finally {
        running = false;
      }
    },
  };
}

export type OnceAction = ReturnType<typeof createOnceAction>;

/** The once-action of a screen, kept for the screen's life. */
export function useOnceAction(): OnceAction {
  const [action] = useState(() => createOnceAction());
  return action;
}
