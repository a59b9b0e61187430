// The user's payer accounts (the bank accounts a transfer is paid from) and their display forms.
import { apiID } from '#/app/api';

type AnyRecord = Record<string, any>;

/** One payer bank account. */
export type BeneficiaryOwner = {
  id?: number | string;
  bank_name?: string | null;
  account_name?: string | null;
  account_number?: string | null;
  transfer_channel?: string | null;
  local_bank_id?: number | string | null;
  [field: string]: unknown;
};

/** One line of the bank-details block: bank name, account number and holder. */
export type SourceOfPaymentEntry = BeneficiaryOwner & { label: string; value: string; note: string };

export const BENEFICIARY_OWNERS_PATH = '/api/beneficiary_owners';

/** GET "/api/beneficiary_owners": the user's payer accounts. */
export async function getBeneficiaryOwners(): Promise<BeneficiaryOwner[]> {
  const answer = await apiID.get(BENEFICIARY_OWNERS_PATH);
  const list = answer.data?.beneficiary_owners;
  if (!Array.isArray(list)) throw new Error('the answer holds no payer accounts');
  return list as BeneficiaryOwner[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The payer account with the given id as a one-entry list {label = bank name, value = account number,
 * note = holder, plus its own fields}; an entry with empty fields when none has that id.
 */
export function sourceOfPaymentFormatter(answer: unknown, ownerId: unknown): SourceOfPaymentEntry[] {
  const body = (answer && typeof answer === 'object' ? answer : {}) as AnyRecord;
  const list: unknown = Array.isArray(body) ? body : (body.beneficiary_owners ?? body.data?.beneficiary_owners);
  const owners = (Array.isArray(list) ? list : []) as BeneficiaryOwner[];
  const owner = owners.find((o) => o && ownerId !== undefined && ownerId !== null && String(o.id) === String(ownerId));
  if (!owner) return [{ label: '', value: '', note: '' }];
  return [{ ...owner, label: text(owner.bank_name), value: text(owner.account_number), note: text(owner.account_name) }];
}

/** The payer account as the receipt details of a payment. */
export function receiptDetailFormatter(owner: BeneficiaryOwner): AnyRecord {
  return {
    'receipt_detail[destination_bank]': owner.transfer_channel ?? '',
    'receipt_detail[bank_account]': owner.bank_name ?? '',
    'receipt_detail[account_name]': owner.account_name ?? '',
    'receipt_detail[account_number]': owner.account_number ?? '',
  };
}
