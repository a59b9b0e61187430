// Attaches the chosen bank details to an existing disbursement. The caller is told whether it went
// through: a failed update resolves false (never rejects), so a cash-out can show an error and stop.
import { useMemo } from 'react';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { updateDisbursement } from '../requests';
import { idPath, recordIdOf, type RecordId } from '#/app/api/recordId';

export type RefundBankDetails = {
  bank_name?: unknown;
  local_bank_id?: unknown;
  account_number?: string;
  account_name?: string;
};

export const updateDisbursementPath = (id: RecordId | null | undefined) => idPath`/api/update_disbursement_v2/${id}`;

/** PUT the bank details as the disbursement's `user_detail`; true once the backend took them. */
export async function submitRefund({ amount, id }: { amount?: unknown; id?: unknown }, details: RefundBankDetails): Promise<boolean> {
  try {
    await updateDisbursement(updateDisbursementPath(recordIdOf(id)), { disbursement: { user_detail: { ...details } } });
  } catch {
    logger.warn('payment', 'The refund bank details could not be saved', { disbursementId: id as string | number | undefined });
    return false;
  }
  void eventsTracker('submit_refund', { disbursement_id: id as number, disbursement_amount: amount as number });
  return true;
}

export function useHandleRefund() {
  return useMemo(() => ({ submitRefund }), []);
}

/** The bank check of a refund account: the bank id and the number (spaces removed), both percent-encoded. */
export function refundAccountCheckPath(localBankId: unknown, accountNumber: unknown): string {
  const number = String(accountNumber ?? '').replace(/\s+/g, '');
  return `/api/banks/validate?local_bank_id=${encodeURIComponent(String(localBankId ?? ''))}&account_number=${encodeURIComponent(number)}`;
}

export type RefundItem = { type?: string; state?: string };

/** A refund item's locks: a requested refund takes no changes and no press; a completed one keeps its bank. */
export function refundModalState(item: RefundItem | null | undefined) {
  const isRefund = item?.type === 'refund';
  const isRequested = item?.state === 'requested';
  const isLocked = isRequested || item?.state === 'completed';
  return { isRefund, isRequested, isLocked, buttonDisabled: isRequested };
}
