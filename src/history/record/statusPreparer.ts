// The questions the screens ask of a status, as one fixed set of flags. The status may be a
// display status or a raw backend state, in any spelling ("Partially Failed", "WaitingPayment").
import { toSnakeCase } from '#/app/layout';

export type StatusFlags = {
  isWaitingVerification: boolean;
  /** The display status "waiting_payment" (window still open). */
  isWaitingPayment: boolean;
  /** The raw backend state "waiting_for_payment". */
  isWaitingForPayment: boolean;
  isCreated: boolean;
  isOnProgress: boolean;
  isCompleted: boolean;
  isCancelled: boolean;
  isExpired: boolean;
  isRejected: boolean;
  isFailed: boolean;
  isPartialFailed: boolean;
  isAwaitingRefund: boolean;
  isRefunded: boolean;
  isPartialRefunded: boolean;
  isRefundRejected: boolean;
};

/** The status in snake case; empty for a missing status or one without letters or digits. */
export function normaliseStatus(status: unknown): string {
  if (status === undefined || status === null) return '';
  return toSnakeCase(String(status)) ?? '';
}

export function statusPreparer({ status }: { status?: unknown } = {}): StatusFlags {
  const s = normaliseStatus(status);
  return {
    isWaitingVerification: s === 'waiting_verification' || s === 'waiting_for_verification',
    isWaitingPayment: s === 'waiting_payment',
    isWaitingForPayment: s === 'waiting_for_payment',
    isCreated: s === 'created',
    isOnProgress: s === 'on_progress',
    isCompleted: s === 'completed',
    isCancelled: s === 'cancelled',
    isExpired: s === 'expired',
    isRejected: s === 'rejected',
    isFailed: s === 'failed',
    isPartialFailed: s === 'partially_failed',
    isAwaitingRefund: s === 'awaiting_refund',
    isRefunded: s === 'refunded',
    isPartialRefunded: s === 'partial_refunded',
    isRefundRejected: s === 'refund_rejected',
  };
}
