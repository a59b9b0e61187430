// The add-recipient form's backend calls, one function each: the field set, the wallet number
// check, saving a recipient, the local account check and save, and the SWIFT lookup. The lookup
// goes through a plain client of its own: it is a host outside this system, so no sign-in or
// registration token goes with it and its failures sign nobody out.
import axios from 'axios';
import { apiID, REQUEST_TIMEOUT_MS } from '#/app/api';
import { settings } from '#/app/config';

type AnyRecord = Record<string, any>;
const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The answer has no list of field sets; the form keeps the sets it had. */
export class MissingFieldSets extends Error {
  constructor() {
    super('the answer has no list of field sets');
    this.name = 'MissingFieldSets';
  }
}

/** The first field-set record of the answer (an empty record for an empty list). */
export async function getFlexibleAttributes(path: string, signal?: AbortSignal): Promise<AnyRecord> {
  const body = (await apiID.get(path, { signal })).data;
  if (!Array.isArray(body?.data)) throw new MissingFieldSets();
  return isRecord(body.data[0]) ? body.data[0] : {};
}

/** The partner's check of a wallet number or account; the verdict is `status` in the body. */
export async function verifyCreditParty(body: AnyRecord): Promise<{ status?: number; message?: string }> {
  const answer = (await apiID.put('/api/verify_credit_party', body)).data;
  return isRecord(answer) ? answer : {};
}

/** Saves a recipient: PUT to its own address when editing, else POST. */
export async function saveUserRecipient(body: AnyRecord, id?: number | string | null): Promise<AnyRecord> {
  const answer = id !== undefined && id !== null && id !== '' ? await apiID.put(`/api/user_recipients/${q(id)}`, body) : await apiID.post('/api/user_recipients', body);
  return isRecord(answer.data) ? answer.data : {};
}

/** The holder of a local account: `data` with `account_name`, `account_no`, `bank_name`. */
export async function validateLocalAccount(localBankId: unknown, accountNumber: string): Promise<AnyRecord> {
  const path = `/api/local_transfer/recipients/validate_account?local_bank_id=${q(localBankId)}&account_number=${q(accountNumber)}`;
  const answer = (await apiID.get(path)).data;
  if (!isRecord(answer?.data)) throw new Error('the answer has no account');
  return answer;
}

/** Saves a local recipient; resolves with the HTTP status (a refused save rejects with its response). */
export async function saveLocalRecipient(recipient: AnyRecord): Promise<{ status: number; data: unknown }> {
  const answer = await apiID.post('/api/local_transfer/recipients/', { recipient });
  return { status: answer.status, data: answer.data };
}

export type SwiftMatch = { country_code?: string; country?: string; bank?: string };

const swiftClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

/** The banks that carry a SWIFT/BIC code, from the lookup service. */
export async function lookupSwiftCode(code: string): Promise<SwiftMatch[]> {
  const answer = await swiftClient.get(`${settings.SWIFT_LOOKUP_URL}/swift-codes?swift_code_eq=${q(code)}`, { withCredentials: false });
  return Array.isArray(answer.data) ? (answer.data.filter(isRecord) as SwiftMatch[]) : [];
}
