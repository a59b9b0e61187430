// The values the detail screen derives from the record: the display status, the state that the
// buttons follow, the header amount, the kind of batch, and which buttons the action bar holds.
import { statusDecider } from '#/history/record/statusDecider';
import { statusPreparer, type StatusFlags } from '#/history/record/statusPreparer';
import { isSet, textOf, type TransactionRecord } from '#/history/record/TransactionRecord';

export type DetailValuesInput = {
  record: TransactionRecord;
  isSG: boolean;
  isLocal: boolean;
  isInvoice: boolean;
  /** The time to decide the display status at; the device clock when absent. */
  now?: number;
};

export type DetailValues = {
  status: string | null;
  /** The state the buttons follow (see `recordState`). */
  recordState: string | null;
  recordFlags: StatusFlags;
  hasConversionRate: boolean;
  recipientCurrency: string;
  /** A code and an amount ("JPY 10000.0") with a conversion rate, else the record's total amount. */
  headerAmount: unknown;
  isNewRemittanceID: boolean;
  isBatchTransaction: boolean;
  isVA: boolean;
  showRetryButton: boolean;
  showRefundButton: boolean;
  showIndonesianPay: boolean;
  showPaymentInstruction: boolean;
  isCompleted: boolean;
  showActionBar: boolean;
  /** Space kept under the scrolling content for the action bar. */
  bottomMargin: number;
};

/**
 * The state the buttons follow: `state` of a local invoice, `user_state` of another invoice,
 * otherwise `state_v2` when the record carries a conversion rate, else `state`.
 */
export function recordState(record: TransactionRecord, isInvoice: boolean, isLocal: boolean): string | null {
  const read = (value: unknown, absent: string | null) => (value === undefined || value === null ? absent : textOf(value));
  if (isInvoice && isLocal) return read(record.state, null);
  if (isInvoice) return read(record.user_state, null);
  return hasRate(record) ? read(record.state_v2, null) : read(record.state, null);
}

const hasRate = (record: TransactionRecord) => record.conversion_rate !== undefined && record.conversion_rate !== null;

export function detailValues({ record, isSG, isLocal, isInvoice, now }: DetailValuesInput): DetailValues {
  const status = statusDecider({ transactionDetail: record, isSG, isLocal, now });
  const state = recordState(record, isInvoice, isLocal);
  const flags = statusPreparer({ status: state });
  const hasConversionRate = hasRate(record);
  const recipientCurrency = isLocal ? 'IDR' : textOf(isSG ? record.recipient_country?.currency : record.receipt_country?.currency);
  const received = isInvoice ? record.amount_received : record.amount_receipt;
  const headerAmount = hasConversionRate ? `${recipientCurrency} ${textOf(received)}` : record.total_amount;
  const isBatchTransaction = Array.isArray(record.transactions) && record.transactions.length > 1;
  const isVA = isSet(record.instamoney_virtual_account_id) || isSet(record.davadorozov_virtual_account_id);

  const showRetryButton =
    (isSet(record.allowable_retry_request) ||
      (hasConversionRate && (flags.isFailed || flags.isRejected || flags.isCancelled) && isSet(record.is_retryable)) ||
      flags.isExpired ||
      flags.isCancelled) &&
    !isSet(record.rate_difference_parent_id) &&
    !isSet(record.points_used) &&
    !isInvoice;
  const showRefundButton = (isSet(record.is_refundable) || isSet(record.allowable_refund_request)) && !flags.isRefundRejected && !flags.isAwaitingRefund && !flags.isRefunded;
  const showIndonesianPay = (((flags.isWaitingPayment || flags.isWaitingForPayment) && !isSet(record.voduvi_id)) || flags.isCreated) && !isSet(record.receipt_image_file_name) && !isSG;
  const showPaymentInstruction = (isSG && flags.isWaitingPayment) || showIndonesianPay;
  const isCompleted = flags.isCompleted;
  const showActionBar = showRefundButton || showRetryButton || showPaymentInstruction || showIndonesianPay || isCompleted;

  let bottomMargin = 160;
  if (showRefundButton && showRetryButton) bottomMargin = 300;
  else if (showPaymentInstruction || showRetryButton || showRefundButton || showIndonesianPay) bottomMargin = 250;
  else if (isCompleted) bottomMargin = 200;

  return {
    status,
    recordState: state,
    recordFlags: flags,
    hasConversionRate,
    recipientCurrency,
    headerAmount,
    isNewRemittanceID: !isSG && !isLocal,
    isBatchTransaction,
    isVA,
    showRetryButton,
    showRefundButton,
    showIndonesianPay,
    showPaymentInstruction,
    isCompleted,
    showActionBar,
    bottomMargin,
  };
}
