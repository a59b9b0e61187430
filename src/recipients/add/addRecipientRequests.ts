// The add-recipient form's backend calls, one function each: the field set, the wallet number
// check, saving a recipient, the local account check and save, and the SWIFT lookup. The lookup
// goes through a plain client of its own: it is a host outside this system, so no sign-in or
// registration token goes with it and its failures sign nobody out.
// A recipient is saved once per intent: the save carries the intent key, a press while one runs
// sends nothing, and after a save without an answer the next press of the same recipient first
// looks among the newest recipients and goes on with the one the lost save made.
import { apiID, createLazyClient, createOnceAction, intentFingerprint, REQUEST_TIMEOUT_MS, type OnceAction, type OnceOutcome, type OnceRun } from '#/app/api';
import { settings } from '#/platform/config';
import { onSessionReset } from '#/app/session';
import { findCreatedRecipient, findSavedLocalRecipient } from '../savedRecipients';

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

// the saves of the form, kept while the app runs: a repeat after a lost answer (even from the form
// opened again) is the same intent when it saves the same recipient
const userSaves = createOnceAction();
const localSaves = createOnceAction();

/** A save pressed again while one runs: nothing was sent. */
export class SaveBusy extends Error {
  constructor() {
    super('the recipient is being saved already');
    this.name = 'SaveBusy';
  }
}

/**
 * A press this soon after a save of the same recipient went through is the same press, landing on
 * the form as it leaves. (A second local save is refused by the backend as a duplicate, which the
 * form tells the person, so only the other saves are held.)
 */
export const SAVED_HOLD_MS = 5000;
let lastSaved: { fingerprint: string; at: number; value: unknown } | undefined;
// a recipient saved by the person who signed out is never answered to the next one
onSessionReset(() => {
  lastSaved = undefined;
});

/** Runs one save; with `hold`, a save of the same recipient that just went through is answered again instead of sent. */
async function saveOnce<T>(saves: OnceAction, run: OnceRun<T>, hold = false): Promise<T> {
  if (hold && lastSaved && lastSaved.fingerprint === run.fingerprint && Date.now() - lastSaved.at < SAVED_HOLD_MS) return lastSaved.value as T;
  const outcome: OnceOutcome<T> = await saves.run(run);
  if (outcome.kind === 'done') {
    if (hold) lastSaved = { fingerprint: run.fingerprint, at: Date.now(), value: outcome.value };
    return outcome.value;
  }
  throw outcome.kind === 'busy' ? new SaveBusy() : outcome.error;
}

/** Saves a recipient: PUT to its own address when editing, else POST. */
export async function saveUserRecipient(body: AnyRecord, id?: number | string | null): Promise<AnyRecord> {
  const editing = id !== undefined && id !== null && id !== '';
  const fingerprint = intentFingerprint({ id: editing ? String(id) : null, body });
  return saveOnce<AnyRecord>(userSaves, {
    fingerprint,
    send: async (headers) => {
      const answer = editing ? await apiID.put(`/api/user_recipients/${q(id)}`, body, { headers }) : await apiID.post('/api/user_recipients', body, { headers });
      return isRecord(answer.data) ? answer.data : {};
    },
    // an edit put again changes nothing more; a create is looked for among the newest recipients
    lookUp: editing
      ? undefined
      : async (intent) => {
          // only a lost save of this very recipient can have made it
          if (intent.fingerprint !== fingerprint) return undefined;
          const found = await findCreatedRecipient(body, intent.startedAt);
          return found ? { user_recipient: found } : undefined;
        },
  }, true);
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
  const fingerprint = intentFingerprint({ recipient });
  return saveOnce<{ status: number; data: unknown }>(localSaves, {
    fingerprint,
    send: async (headers) => {
      const answer = await apiID.post('/api/local_transfer/recipients/', { recipient }, { headers });
      return { status: answer.status, data: answer.data };
    },
    lookUp: async (intent) => {
      if (intent.fingerprint !== fingerprint) return undefined;
      const found = await findSavedLocalRecipient(recipient, intent.startedAt);
      return found ? { status: 200, data: { data: found } } : undefined;
    },
  });
}

export type SwiftMatch = { country_code?: string; country?: string; bank?: string };

const swiftClient = createLazyClient({ timeout: REQUEST_TIMEOUT_MS });

/** The banks that carry a SWIFT/BIC code, from the lookup service. */
export async function lookupSwiftCode(code: string): Promise<SwiftMatch[]> {
  const answer = await swiftClient.get(`${settings.SWIFT_LOOKUP_URL}/swift-codes?swift_code_eq=${q(code)}`, { withCredentials: false });
  return Array.isArray(answer.data) ? (answer.data.filter(isRecord) as SwiftMatch[]) : [];
}
