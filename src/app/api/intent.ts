// The intent key of a money-moving step. One press of "Send" (or a payment confirmation, a claim, a
// refund) is one intent: it gets one random key, sent as the "Idempotency-Key" header on its request
// and on every repeat of it, so a backend that knows the header creates the record once however
// often the request arrives. A changed transfer (amounts, recipient, voucher, method) is a new
// intent. The key lives in memory only: never in a URL, a log or stored data.
import { useCallback, useState } from 'react';
import { isAxiosError, isCancel } from './failures';
import { pureNumber } from '../helpers/amounts';
import { getRandomBytes } from '#/platform/random';
import { NO_BASE_ADDRESS, REGION_STOPPED } from './interceptors';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** One intent: its key, when it began (ms), what it is for, and whether a request of it ended without a known outcome. */
export type Intent = {
  readonly key: string;
  readonly startedAt: number;
  readonly fingerprint: string;
  /** Steps of this intent whose last request ended with an unknown outcome (checked before repeating). */
  readonly unknown: Set<string>;
};

/** 16 secure random bytes as 32 hex digits. */
export function makeIntentKey(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The header of a request of this intent; `step` tells apart the requests of one intent on a backend that keys by user only. */
export function intentHeaders(key: string, step?: string): Record<string, string> {
  return { [IDEMPOTENCY_HEADER]: step ? `${key}-${step}` : key };
}

const UNKNOWN_STATUSES = new Set([502, 503, 504]);
const NOT_SENT = new Set([REGION_STOPPED, NO_BASE_ADDRESS]);

/**
 * True when the request may or may not have been carried out: it timed out, no answer came (the
 * connection dropped), or a gateway answered 502, 503 or 504. A request the app stopped before
 * sending it is a known failure.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error)) return false;
  const status = error.response?.status;
  if (typeof status === 'number') return UNKNOWN_STATUSES.has(status);
  return !NOT_SENT.has(String(error.code ?? ''));
}

/** The intent of a screen, made lazily: kept while the fingerprint is unchanged, new when it changes, gone once dropped. */
export function createIntentHolder(now: () => number = Date.now) {
  let current: Intent | undefined;
  return {
    /** The intent of `fingerprint` (made now when there is none or the transfer changed). */
    intentFor(fingerprint: string): Intent {
      if (!current || current.fingerprint !== fingerprint) {
        current = { key: makeIntentKey(), startedAt: now(), fingerprint, unknown: new Set() };
      }
      return current;
    },
    /** The intent in hand, if any (never makes one). */
    peek(): Intent | undefined {
      return current;
    },
    /** After a success or a known failure: the next press is a new intent. */
    drop(): void {
      current = undefined;
    },
  };
}

export type IntentHolder = ReturnType<typeof createIntentHolder>;

/**
 * The intent key of a screen. `intentFingerprint` names the transfer (recipient, both amounts,
 * currency, voucher, method); `getIntent()` gives the intent of the fingerprint of the last render.
 */
export function useIntentKey(intentFingerprint: string) {
  const [holder] = useState(() => createIntentHolder());
  const getIntent = useCallback(() => holder.intentFor(intentFingerprint), [holder, intentFingerprint]);
  const dropIntentKey = useCallback(() => holder.drop(), [holder]);
  return { getIntent, dropIntentKey };
}

/** The fingerprint of a transfer: the same text for the same recipient, amounts, currency, voucher and method. */
export function intentFingerprint(parts: Record<string, unknown>): string {
  return JSON.stringify(
    Object.keys(parts)
      .sort()
      .map((name) => [name, parts[name] ?? null]),
  );
}

/**
 * Whether a record found after a lost answer can be this intent's: it was created since `since`
 * (when the intent began on the server's clock, see `intentStartOnServer`) and for the same amount,
 * to the cent.
 */
export function madeByIntent(record: { created_at?: unknown; amount?: unknown }, amount: unknown, since: number): boolean {
  const created = Date.parse(String(record.created_at ?? ''));
  const x = pureNumber(record.amount);
  const y = pureNumber(amount);
  return Number.isFinite(x) && Number.isFinite(y) && Math.round(x * 100) === Math.round(y * 100) && Number.isFinite(created) && created >= since;
}
