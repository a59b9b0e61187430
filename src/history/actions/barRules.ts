// Which set of controls the detail page's bottom bar holds, and the amount its Pay button shows.
// The first rule that matches decides.
import { formatCurrency } from '#/app/helpers';
import type { TransactionRecord } from '#/history/record/TransactionRecord';

export type BarContent = 'sg_instruction' | 'pay' | 'retry_alone' | 'contact_us' | 'refund_group' | 'nothing' | 'completed_row';

export type BarRuleInput = {
  status: string | null | undefined;
  isSG: boolean;
  showPaymentInstruction?: boolean;
  showRetryButton?: boolean;
  showRefundButton?: boolean;
};

export function barContent({ status, isSG, showPaymentInstruction = false, showRetryButton = false, showRefundButton = false }: BarRuleInput): BarContent {
  const isOnProgress = status === 'on_progress';
  const isAwaitingRefund = status === 'awaiting_refund';
  const isCompleted = status === 'completed';
  if (showPaymentInstruction && isSG) return 'sg_instruction';
  if (showPaymentInstruction) return 'pay';
  if (showRetryButton && !showRefundButton) return 'retry_alone';
  if (isSG && (isOnProgress || isAwaitingRefund)) return 'contact_us';
  if (showRefundButton && !isCompleted) return 'refund_group';
  if (!isCompleted) return isSG ? 'contact_us' : 'nothing';
  return 'completed_row';
}

/** Present and not zero ("0", "0.0", 0 count as zero). */
const isNonZero = (value: unknown) => {
  if (value === undefined || value === null || value === '') return false;
  const text = String(value).trim();
  return !/^[-+]?0*(\.0*)?$/.test(text);
};

/** The text after "Pay " on the Indonesian pay button. */
export function payAmount(data: TransactionRecord | null | undefined, isInvoice = false, isLocal = false): string {
  const record: TransactionRecord = data ?? {};
  if (isInvoice && isLocal) return `IDR ${formatCurrency(record.total_amount ?? 0)}`;
  if (isInvoice) return `${record.receipt_country?.currency ?? ''} ${formatCurrency(record.amount_received ?? 0)}`;
  const amount = [record.rate_difference, record.automated_payment?.generated_amount, record.total_amount, record.amount].find(isNonZero);
  return `IDR ${formatCurrency(amount ?? 0)}`;
}

/** A batch in failed or partially failed status names its failed transfers. */
export const namesFailedTransfers = (isBatchTransaction: boolean, status: string | null | undefined) => isBatchTransaction && (status === 'failed' || status === 'partially_failed');

/** A wallet-paid record not yet paid has no top-up record to pay from this page: no Pay button. */
export const walletWithoutTopUp = (data: TransactionRecord | null | undefined) => {
  const record: TransactionRecord = data ?? {};
  return record.voduvi_id !== undefined && record.voduvi_id !== null && record.voduvi_id !== '' && (record.state === 'created' || record.state_v2 === 'created');
};
