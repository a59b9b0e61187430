// What both Singapore confirmations check and show: the notes clean-up, the last check before money
// moves, the wallet against the amount to pay, the local rows and the final local record.
import { compareAmounts } from '../voucherRules';
import { formatCurrency, formatCurrencyFixed, pureNumber, subtractAmounts, type AmountInput } from '#/app/helpers';
import { translate } from '#/texts';
import { maximumLimitIDR } from '../amountChecks';
import { INDONESIA_ID } from '../local/localSend';
import type { SGSendRecord } from '../records';

/** Every newline becomes one space; an absent text passes as it is. */
export function notesFormatter<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(/\r\n|\r|\n/g, ' ') as T;
}

const NOTES_RULE = /^[A-Za-z0-9 .-]*$/;

export type CheckFailure = { title: string; message: string };

/** False when the record may go on, else the title and message of the first check that fails. */
export function invalidChecker(record: SGSendRecord, notesLimit: number | null | undefined): false | CheckFailure {
  if (record.recipient_country_id === INDONESIA_ID && compareAmounts(pureNumber(record.amount_received), maximumLimitIDR) > 0) {
    return { title: 'Amount too large', message: `The entered amount is too large. Current maximum per transaction is IDR ${formatCurrency(maximumLimitIDR)}` };
  }
  const notes = typeof record.notes === 'string' ? record.notes : '';
  const limit = Number(notesLimit);
  if (notesLimit !== undefined && notesLimit !== null && Number.isFinite(limit) && limit > 0 && notes.length > limit) {
    return { title: translate('sendMoneyConfirmation.failed'), message: translate('sendMoneyConfirmation.bank_transaction_notes_can_t_exceed', { maxCharacter: limit }) };
  }
  if (notes !== '' && (!NOTES_RULE.test(notes) || notes.trim() === '')) {
    return { title: translate('sendMoneyConfirmation.failed'), message: translate('sendMoneyConfirmation.bank_transaction_notes_can_only_contain_letters_and_numbers') };
  }
  return false;
}

export type BalanceCheck = { balance: number; amount: number; isNeedTopUp: boolean; topUpAmount: string };

/**
 * The wallet against the amount to pay: a top-up only when the balance is strictly below it, for
 * the difference reckoned in cents (100.30 − 40.10 gives "60.2").
 */
export function balanceChecker({ userData, transaction }: { userData?: { balance?: unknown } | null; transaction?: { amount?: unknown } | null }): BalanceCheck {
  const balance = pureNumber(userData?.balance ?? 0) || 0;
  const amount = pureNumber(transaction?.amount ?? 0) || 0;
  const isNeedTopUp = compareAmounts(balance, amount) < 0;
  return { balance, amount, isNeedTopUp, topUpAmount: subtractAmounts(amount, balance) };
}

export const sgd = (value: unknown) => `SGD ${String(formatCurrencyFixed((value ?? 0) as AmountInput) ?? 0)}`;

/** A row of the confirmation's cards; a recipient's account number and phone are shown as the backend gives them, a number or a text. */
export type ConfirmationRow = { title?: string; msg?: string | number; name?: string; phone?: string | number; color?: string; promoPrice?: string };

/** A recipient as the send steps show it: a bank or PayNow one carries `bank_name`, an in-app account `phone`. */
export type SendRecipient = {
  name?: string | null;
  bank_name?: string;
  bank_account_number?: string | number | null;
  beneficiary_relationship?: unknown;
  phone?: string | number | null;
  recipient_user_id?: number | string | null;
};

export const isPayNowRecipient = (recipient: SendRecipient | null | undefined) => recipient?.bank_name === 'PayNow';
export const isBankRecipient = (recipient: SendRecipient | null | undefined) => Boolean(recipient?.bank_name);

export function localTransactionRows(transaction: SGSendRecord): ConfirmationRow[] {
  const fee = transaction.transactionDetail?.transactionFee;
  return [
    { title: translate('sendMoneyConfirmation.recipient_will_get'), msg: sgd(transaction.amount_received) },
    { title: translate('sendMoneyConfirmation.transaction_fee'), msg: fee === '0.0' ? 'Free' : sgd(fee) },
    { title: translate('sendMoneyConfirmation.you_will_pay'), msg: sgd(transaction.amount) },
  ];
}

export function localRecipientRows(recipient: SendRecipient): ConfirmationRow[] {
  if (!isBankRecipient(recipient)) return [{ name: recipient.name ?? '', phone: recipient.phone ?? '' }];
  return [
    { title: translate('sendMoneyConfirmation.name'), msg: recipient.name ?? '' },
    { title: translate('sendMoneyConfirmation.bank_name'), msg: recipient.bank_name ?? '' },
    {
      title: isPayNowRecipient(recipient) ? translate('sendMoneyConfirmation.nric_phone_number_uen') : translate('sendMoneyConfirmation.account_number'),
      msg: recipient.bank_account_number ?? '',
    },
  ];
}

/** The record a local send leaves the confirmation with, by recipient kind, notes added. */
export function finalLocalRecord(transaction: SGSendRecord, recipient: SendRecipient, notes: string): SGSendRecord {
  if (isBankRecipient(recipient)) {
    return {
      user_id: transaction.user_id,
      recipient_id: transaction.recipient_id,
      sender_country_id: transaction.sender_country_id,
      recipient_country_id: transaction.recipient_country_id,
      amount: transaction.amount,
      amount_received: transaction.amount_received,
      compliance: {},
      notes,
    };
  }
  return {
    user_id: transaction.user_id,
    recipient_user_id: recipient.recipient_user_id,
    amount: transaction.amount,
    fee: transaction.transactionDetail?.transactionFee ?? '',
    sender_country_id: transaction.sender_country_id,
    recipient_country_id: transaction.recipient_country_id,
    notes,
  };
}
