// A payer account as the receipt details of a transaction: multipart fields for the link request,
// and the plain record of the transaction-creation body.
import type { BeneficiaryOwner } from '../records';
import { isRecord } from '#/app/helpers';

export type ReceiptDetailFields = {
  'receipt_detail[destination_bank]': string;
  'receipt_detail[bank_account]': string;
  'receipt_detail[account_name]': string;
  'receipt_detail[account_number]': string;
};

export type ReceiptDetail = { destination_bank: string; bank_account: string; account_name: string; account_number: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The four "receipt_detail[...]" fields of a payer account, or nothing without one. */
export function receiptDetailFormatter(owner?: BeneficiaryOwner | null): ReceiptDetailFields | undefined {
  if (!isRecord(owner)) return undefined;
  return {
    'receipt_detail[destination_bank]': text(owner.transfer_channel),
    'receipt_detail[bank_account]': text(owner.bank_name),
    'receipt_detail[account_name]': text(owner.account_name),
    'receipt_detail[account_number]': text(owner.account_number),
  };
}

/** The receipt details of a payer account as a plain record, or nothing without one. */
export function receiptDetailFormatterV2(owner?: BeneficiaryOwner | null): ReceiptDetail | undefined {
  if (!isRecord(owner)) return undefined;
  return {
    destination_bank: text(owner.transfer_channel),
    bank_account: text(owner.bank_name),
    account_name: text(owner.account_name),
    account_number: text(owner.account_number),
  };
}
