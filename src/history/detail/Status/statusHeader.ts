// The header's title by kind and its amount line. A code and an amount ("JPY 10000.5") is written
// with thousands commas and exactly two decimals; a bare amount gets the edition's currency.
import { formatCurrency, formatCurrencyFixed } from '#/app/helpers';
import { statusPreparer } from '#/history/record/statusPreparer';
import { isSet, textOf } from '#/history/record/TransactionRecord';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The code and the number of "CODE NUMBER", or nothing when the text is not of that form. */
function codeAndNumber(text: unknown): { code: string; number: string } | undefined {
  if (typeof text !== 'string') return undefined;
  const [code, second] = text.split(' ');
  const number = DECIMAL.exec(second ?? '')?.[0];
  return code && number ? { code, number } : undefined;
}

/** Whether a header amount is a currency code and an amount. */
export const isCodeAndAmount = (text: unknown): boolean => codeAndNumber(text) !== undefined;

/**
 * "JPY 1000" gives "JPY 1,000.00" and "SGD 0.456" gives "SGD 0.46" (en-US grouping, exactly two
 * decimals, halves rounded up). A text that is not a code and a number comes back as it is.
 */
export function formatCurrencyForTitleTransaction(text: unknown): string {
  const parts = codeAndNumber(text);
  if (!parts) return textOf(text);
  return `${parts.code} ${formatCurrencyFixed(parts.number, 2)}`;
}

export const TITLE_KEYS = {
  invoice: 'Pay by Card',
  local: 'Local Transfer',
  batch: 'Batch Local Transfer',
  international: 'International Transfer',
} as const;

/** The phrase-table key of the title, first match: invoice number, local single transfer, batch, else international. */
export function statusTitleKey({ number, isLocal, isBatchTransaction }: { number?: unknown; isLocal?: boolean; isBatchTransaction?: boolean }): string {
  if (textOf(number).startsWith('INV')) return TITLE_KEYS.invoice;
  if (isLocal && !isBatchTransaction) return TITLE_KEYS.local;
  if (isBatchTransaction) return TITLE_KEYS.batch;
  return TITLE_KEYS.international;
}

export type AmountLineInput = {
  status?: string | null;
  number?: unknown;
  amount?: unknown;
  isNewRemittenceID?: boolean;
  isBatchTransaction?: boolean;
  partialRefundedAmount?: unknown;
  isSG?: boolean;
};

const plain = (amount: unknown): string => {
  if (!isSet(amount) && amount !== 0) return '';
  const formatted = formatCurrency(typeof amount === 'number' || typeof amount === 'string' ? amount : textOf(amount));
  return textOf(formatted);
};

/**
 * The amount line, or nothing without a number. An Indonesian international record shows its code
 * and amount; when it has no conversion rate its total arrives bare and shows with "IDR " (blank
 * when absent). In the Singapore edition a code and amount shows as the Indonesian line does and a
 * bare amount gets "SGD ". A local record shows "IDR " and its total, or for a batch in a refund
 * status the refunded amount (its total when the refund carries no amount).
 */
export function statusAmountLine({ status, number, amount, isNewRemittenceID, isBatchTransaction, partialRefundedAmount, isSG }: AmountLineInput): string | null {
  if (!textOf(number)) return null;
  if (isSG) return isCodeAndAmount(amount) ? formatCurrencyForTitleTransaction(amount) : `SGD ${plain(amount)}`;
  if (isNewRemittenceID) return isCodeAndAmount(amount) ? formatCurrencyForTitleTransaction(amount) : `IDR ${plain(amount)}`;
  const flags = statusPreparer({ status });
  const inRefund = flags.isPartialRefunded || flags.isAwaitingRefund || flags.isRefundRejected;
  const value = isBatchTransaction && inRefund && isSet(partialRefundedAmount) ? partialRefundedAmount : amount;
  return `IDR ${plain(value)}`;
}
