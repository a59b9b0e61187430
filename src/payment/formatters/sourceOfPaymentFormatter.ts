// The payer accounts in the shapes the payment screens show and fill forms from.
import { ownersOf } from '../requests';
import type { BeneficiaryOwner, BeneficiaryOwnersAnswer, SourceOfPaymentEntry } from '../records';
import { fieldsOf } from '#/app/helpers';

/** The payer accounts as an answer brings them: the body, the body under `data`, or a bare list. */
export type OwnersAnswer = BeneficiaryOwnersAnswer | { data?: BeneficiaryOwnersAnswer | null } | BeneficiaryOwner[] | null | undefined;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/** The accounts of an answer body (also a bare list, or the list under `data`). */
function accountsOf(answer: OwnersAnswer): BeneficiaryOwner[] {
  if (Array.isArray(answer)) return ownersOf({ beneficiary_owners: answer });
  const body = fieldsOf(answer);
  return ownersOf(Array.isArray(body.beneficiary_owners) ? body : fieldsOf(body.data));
}

/**
 * The account with the given id as a list of exactly one entry (label = bank name, value = account
 * number, note = holder, with the account's own fields); only empty label, value and note when no
 * account has that id.
 */
export function sourceOfPaymentFormatter(answer: OwnersAnswer, ownerId: unknown): SourceOfPaymentEntry[] {
  const owner = accountsOf(answer).find((o) => sameId(o.id, ownerId));
  if (!owner) return [{ label: '', value: '', note: '' }];
  return [{ ...owner, label: text(owner.bank_name), value: text(owner.account_number), note: text(owner.account_name) }];
}

/** The accounts saved for a payment bank, in their order; the one used last is marked. */
export function boFormatter(answer: OwnersAnswer, bank: unknown, lastId?: unknown): BeneficiaryOwner[] {
  return accountsOf(answer)
    .filter((o) => o.transfer_channel === bank)
    .map((o) => (sameId(o.id, lastId) ? { ...o, isLastPayment: true } : o));
}

/** The form values that update an existing account: the bank and holder are asked again. */
export function boInitialValueFormatter(account: BeneficiaryOwner | null | undefined): Record<string, unknown> {
  const a = account ?? {};
  return {
    id: a.id,
    self_bank_account: !a.relationship,
    bank_name: '',
    account_name: '',
    account_number: a.account_number,
    id_card_type: a.id_card_type,
    id_card_number: a.id_card_number,
    id_card_image: a.id_card_image,
    relationship: a.relationship,
    data_correct_statement: a.data_correct_statement,
    real_owner_statement: a.real_owner_statement,
  };
}
