// The payment road's backend calls on the Indonesian client, one function per endpoint.
import { apiID } from '#/app/api';
import type { AnyRecord, BeneficiaryOwner } from './types';

export const BENEFICIARY_OWNERS_PATH = '/api/beneficiary_owners';
export const RELATIONSHIPS_PATH = '/api/quelvora/beneficiary_relationships?q[category_cont]=OTHERS';

const asRecord = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});

/** The payer accounts of an answer body; an absent or malformed list counts as empty. */
export function ownersOf(body: unknown): BeneficiaryOwner[] {
  const list = asRecord(body).beneficiary_owners;
  return Array.isArray(list) ? (list.filter((o) => typeof o === 'object' && o !== null) as BeneficiaryOwner[]) : [];
}

/** GET "/api/beneficiary_owners": the whole answer body. */
export async function requestBeneficiaryOwners(): Promise<AnyRecord> {
  const answer = await apiID.get(BENEFICIARY_OWNERS_PATH);
  return asRecord(answer.data);
}

/** The payer accounts; fails when the answer holds no list of them. */
export async function getBeneficiaryOwners(): Promise<BeneficiaryOwner[]> {
  const body = await requestBeneficiaryOwners();
  if (!Array.isArray(body.beneficiary_owners)) throw new Error('the answer holds no payer accounts');
  return ownersOf(body);
}

/** POST "/api/beneficiary_owners/" (a new account) or PUT "/api/beneficiary_owners/<id>" (an update). */
export function saveBeneficiaryOwner(body: FormData, id?: unknown) {
  const hasId = id !== undefined && id !== null && id !== '';
  return hasId ? apiID.put(`${BENEFICIARY_OWNERS_PATH}/${encodeURIComponent(String(id))}`, body) : apiID.post(`${BENEFICIARY_OWNERS_PATH}/`, body);
}

/** PUT "/api/transactions/<id>": the payer account, payment channel or receipt of a transaction. */
export function linkTransaction(id: unknown, body: FormData) {
  return apiID.put(`/api/transactions/${encodeURIComponent(String(id))}`, body);
}

/** POST "/api/local_transfer/batches/<id>/claim" with the receipt of a local batch. */
export function claimLocalBatch(id: unknown, body: FormData, headers?: Record<string, string>) {
  return apiID.post(`/api/local_transfer/batches/${encodeURIComponent(String(id))}/claim`, body, headers ? { headers } : undefined);
}

/** GET "/api/banks/validate": the holder of an account at a local bank (`data.account_name`). */
export async function validateBankAccount(localBankId: unknown, accountNumber: unknown): Promise<AnyRecord> {
  const query = `local_bank_id=${encodeURIComponent(String(localBankId ?? ''))}&account_number=${encodeURIComponent(String(accountNumber ?? ''))}`;
  const answer = await apiID.get(`/api/banks/validate?${query}`);
  return asRecord(answer.data);
}

/** The relationship entries of a payer account's owner: `data.data`, each with `name` and `quorblen`. */
export async function getOwnerRelationships(): Promise<AnyRecord[]> {
  const answer = await apiID.get(RELATIONSHIPS_PATH);
  const list = asRecord(answer.data).data;
  return Array.isArray(list) ? list.filter((e) => typeof e === 'object' && e !== null) : [];
}

/** The path of the virtual-account lookup for an amount. */
export const virtualAccountsPath = (amount: string) => `/api/virtual_accounts?amount=${encodeURIComponent(amount)}`;

/** The path of the record a payment poll reads. */
export function pollPath({ id, isLocal, isTopUp, isPPOB }: { id: unknown; isLocal?: boolean; isTopUp?: boolean; isPPOB?: boolean }): string {
  const key = encodeURIComponent(String(id ?? ''));
  if (isPPOB) return `/api/bill_payments/${key}`;
  if (isTopUp) return `/api/topups/${key}`;
  if (isLocal) return `/api/local_transfer/batches/${key}`;
  return `/api/transactions/${key}`;
}
