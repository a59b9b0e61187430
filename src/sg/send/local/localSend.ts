// The Singapore-to-Singapore send: the currency record of both sides, the local quote request, the
// send state the calculator hands to the recipient picker, and the device-side price of an edit.
import { addAmounts } from '#/app/helpers';
import type { AmountValue } from '#/send';
import { amountNumber } from '../quoteFormatters';
import { DEFAULT_TRANSACTION_LIMIT, limitFromAnswer } from '../transactionLimit';
import type { SGCalculatorData, SGLocalSendState, TransactionLimit } from '../records';

export const SINGAPORE_ID = 184;
export const INDONESIA_ID = 95;

/** Singapore as both the sender's and the recipient's currency of a local send. */
export const SGD_CURRENCY = { currency: 'SGD', id: SINGAPORE_ID, iso: 'SG', iso_3: 'SGP', iso_name: 'SINGAPORE' } as const;
export type SGDCurrencyRecord = typeof SGD_CURRENCY;

/** The in-app account method: its fee is waived. */
export const QUELVORA_METHOD = 'quelvora';
export const PAYNOW_METHOD = 'paynow';

/** A transaction method of the local chips. */
export type LocalMethod = { id?: number | string | null; name?: string | null; name_multilanguage?: { en?: string | null; id?: string | null } | null };

export type LocalQuoteRequest = {
  user_id: number | string | null | undefined;
  mode: 'destination_amount';
  transaction_method_name: string;
  source: { country: 'SGP'; currency: 'SGD' };
  destination: { country: 'SGP'; currency: 'SGD'; amount: number };
};

/** The body of a local quote, its fields in the backend's order. */
export function getRatesRequestFormatter({
  user_id,
  transaction_method_name,
  amountReceived,
}: {
  user_id: number | string | null | undefined;
  transaction_method_name: string | null | undefined;
  amountReceived: AmountValue | null | undefined;
}): LocalQuoteRequest {
  return {
    user_id,
    mode: 'destination_amount',
    transaction_method_name: transaction_method_name ?? '',
    source: { country: 'SGP', currency: 'SGD' },
    destination: { country: 'SGP', currency: 'SGD', amount: amountNumber(amountReceived) },
  };
}

export function transactionFormatter({
  fee,
  notesMaxCharacter,
  user_id,
  amount,
  amountReceived,
  wallet_id,
}: {
  fee: AmountValue | null | undefined;
  notesMaxCharacter: number | null | undefined;
  user_id: number | string | null | undefined;
  amount: AmountValue | null | undefined;
  amountReceived: AmountValue | null | undefined;
  wallet_id: number | string | null | undefined;
}): SGLocalSendState {
  return {
    user_id,
    sender_country_id: SINGAPORE_ID,
    recipient_country_id: SINGAPORE_ID,
    recipientCurrency: SGD_CURRENCY,
    amount: amountNumber(amount),
    amount_received: amountNumber(amountReceived),
    transactionDetail: {
      transactionFee: fee === undefined || fee === null ? '' : String(fee),
      senderCurrency: SGD_CURRENCY,
      recipientCurrency: SGD_CURRENCY,
      notesMaxCharacter: notesMaxCharacter ?? 0,
    },
    wallet_id: wallet_id ?? null,
  };
}

/** What the sender pays for a recipient amount, priced on the device with the last quote's fee (exact decimals). */
export function localAmountToPay(amountReceived: AmountValue | null | undefined, fee: AmountValue | null | undefined): string {
  const received =
    amountReceived === null || amountReceived === undefined || String(amountReceived).trim() === '' || Number.isNaN(Number(String(amountReceived).replace(/,/g, ''))) ? 0 : amountReceived;
  return addAmounts(received as string | number, (fee ?? 0) as string | number);
}

/** The values a local quote answer leaves: fee, amount to pay, notes limit and the limits (start limits where the answer has none). */
export function localQuoteValues(data: SGCalculatorData | null | undefined): { fee: string; amountToPay: AmountValue; notesMaxCharacter: number; limit: TransactionLimit } {
  const d = data ?? {};
  const fee = d.transfer_fee === undefined || d.transfer_fee === null ? '0.0' : String(d.transfer_fee);
  return {
    fee,
    amountToPay: d.amount_received ?? 0,
    notesMaxCharacter: typeof d.notes_length === 'number' ? d.notes_length : Number(d.notes_length ?? 0) || 0,
    limit: data ? limitFromAnswer(d) : DEFAULT_TRANSACTION_LIMIT,
  };
}

/** A method's name in the user's language. */
export function methodLabel(method: LocalMethod | null | undefined, language: string | null | undefined): string {
  const names = method?.name_multilanguage ?? {};
  return String((language === 'id' ? names.id : names.en) ?? method?.name ?? '');
}
