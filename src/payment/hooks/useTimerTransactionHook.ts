// The payment window: whole seconds left to pay (negative once it has passed).
import { clock } from '#/platform/clock';
import type { PayableRecord } from '../records';

export const SPECIFIC_TEMPLATE_WINDOW_MS = 3600000;
export const DEFAULT_WINDOW_MS = 10800000;

const toMs = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return Date.parse(value);
  return Number.NaN;
};

/**
 * Seconds from now until `start` when it is the deadline (`isExpiry`), else until `start` plus the
 * window: 1 hour when the destination has its own template, else 3 hours. An unreadable start
 * gives 0. A plain computation, evaluated each time the caller draws.
 */
export function useTimerTransactionHook(start: unknown, isExpiry = false, record: PayableRecord | null | undefined = {}): number {
  const startMs = toMs(start);
  if (!Number.isFinite(startMs)) return 0;
  const windowMs = isExpiry ? 0 : record?.receipt_country?.has_specific_template ? SPECIFIC_TEMPLATE_WINDOW_MS : DEFAULT_WINDOW_MS;
  return Math.ceil((startMs + windowMs - clock.now()) / 1000);
}

/** The same computation for code outside components. */
export const remainingPaymentSeconds = useTimerTransactionHook;
