// The inline limit messages under the two amount fields of the send tab.
import { formatCurrency, pureNumber } from '#/app/helpers';
import type { AmountValue } from '../records';

type Phrase = (sentence: string, param?: string | number | null) => string;

export type SendErrorInput = {
  amount?: AmountValue | null;
  minimumSenderLimit?: AmountValue | null;
  isSG?: boolean;
  /** Singapore: what is left of today's limit, in SGD (none while unknown). */
  dailyRemaining?: AmountValue | null;
};

/** Under the amount to send: the minimum to send (Indonesia) or the remaining daily limit (Singapore). */
export function sendErrorDecider({ amount, minimumSenderLimit, isSG = false, dailyRemaining }: SendErrorInput, tSend: Phrase): string {
  const sent = pureNumber(amount ?? 0);
  if (isSG) {
    if (dailyRemaining === undefined || dailyRemaining === null || dailyRemaining === '') return '';
    return sent > pureNumber(dailyRemaining) ? tSend('Amount exceeds the remaining daily limit of', `SGD ${formatCurrency(dailyRemaining)}`) : '';
  }
  if (minimumSenderLimit === undefined || minimumSenderLimit === null || minimumSenderLimit === '') return '';
  // the limit as the server sent it, without thousands separators
  return sent < pureNumber(minimumSenderLimit) ? tSend('Minimum send amount is', `IDR ${String(minimumSenderLimit)}`) : '';
}

export type RecipientErrorInput = {
  received?: AmountValue | null;
  maximumLimit?: AmountValue | null;
  minimumLimit?: AmountValue | null;
  currency?: string | null;
  isSG?: boolean;
};

export const SG_RECEIVE_MINIMUM = 10000;
export const SG_RECEIVE_MAXIMUM = 50000000;

/** Under the amount to receive: above the maximum (0 means none) or below the minimum. */
export function recipientErrorDecider({ received, maximumLimit, minimumLimit, currency, isSG = false }: RecipientErrorInput, tSend: Phrase): string {
  const got = pureNumber(received ?? 0);
  const code = currency ?? '';
  const maximum = isSG ? SG_RECEIVE_MAXIMUM : pureNumber(maximumLimit ?? 0);
  const minimum = isSG ? SG_RECEIVE_MINIMUM : pureNumber(minimumLimit ?? 0);
  if (maximum !== 0 && got > maximum) return tSend('Maximum amount received is', `${code} ${formatCurrency(isSG ? maximum : maximumLimit)}`);
  if (got < minimum) return tSend('Minimum amount received is', `${code} ${formatCurrency(isSG ? minimum : minimumLimit)}`);
  return '';
}
