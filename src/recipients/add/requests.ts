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
import type {
  CreditPartyCheckAnswer,
  FlexibleAttribute,
  FlexibleAttributesAnswer,
  LocalAccountCheck,
  LocalRecipient,
  LocalRecipientAnswer,
  RecipientCreateBody,
  UserRecipientAnswer,
} from '../records';
import { postUserRecipient, putUserRecipient } from '../requests';
import { findCreatedRecipient, findSavedLocalRecipient } from '../savedRecipients';
import { isRecord } from '#/app/helpers';
import type { BackendFields } from '#/app/api';
import type { RecordId } from '#/app/api/recordId';

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The answer has no list of field sets; the form keeps the sets it had. */
export class MissingFieldSets extends Error {
  constructor() {
    super('the answer has no list of field sets');
    this.name = 'MissingFieldSets';
  }
}

/** The first field-set record of the answer (an empty record for an empty list). */
export async function getFlexibleAttributes(path: string, signal?: AbortSignal): Promise<FlexibleAttribute> {
  const body = (await apiID.get<FlexibleAttributesAnswer | undefined>(path, { signal })).data;
  if (!Array.isArray(body?.data)) throw new MissingFieldSets();
  const first = body.data[0];
  return isRecord(first) ? first : {};
}

/** The wallet number (or e-mail) to check, with the holder's names and the wallet or the partner payer. */
export type CreditPartyBody = {
  credit_party_identifier: { msisdn?: unknown; email?: unknown };
  beneficiary: { firstname?: string; lastname?: string };
  delivery_method_id?: number | string | null;
  payer_id?: number;
};

/** The partner's check of a wallet number or account; the verdict is `status` in the body. */
export async function verifyCreditParty(body: CreditPartyBody): Promise<CreditPartyCheckAnswer> {
  const answer = (await apiID.put<CreditPartyCheckAnswer | undefined>('/api/verify_credit_party', body)).data;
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
export async function saveUserRecipient(body: RecipientCreateBody | BackendFields, id?: RecordId | null): Promise<UserRecipientAnswer> {
  const editing = id !== undefined && id !== null && id !== '';
  const fingerprint = intentFingerprint({ id: editing ? String(id) : null, body });
  return saveOnce<UserRecipientAnswer>(
    userSaves,
    {
      fingerprint,
      send: async (headers) => {
        const answer = editing ? await putUserRecipient(id, body, headers) : await postUserRecipient(body, headers);
        const saved = answer.data;
        return isRecord(saved) ? saved : {};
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
    },
    true,
  );
}

/** The holder of a local account: `data` with `account_name`, `account_no`, `bank_name`. */
export async function validateLocalAccount(localBankId: RecordId | null | undefined, accountNumber: string): Promise<LocalAccountCheck> {
  const path = `/api/local_transfer/recipients/validate_account?local_bank_id=${q(localBankId)}&account_number=${q(accountNumber)}`;
  const answer = (await apiID.get<LocalAccountCheck | undefined>(path)).data;
  const account: unknown = answer?.data;
  if (!answer || !isRecord(account)) throw new Error('the answer has no account');
  return answer;
}

/** Saves a local recipient; resolves with the HTTP status (a refused save rejects with its response). */
/** The local save body's recipient: the checked account with the form's other values. */
export type LocalRecipientBody = Record<string, unknown> & { bank_name?: unknown; local_bank_id?: unknown; local_bank_name?: unknown; account_number?: string; account_name?: unknown };

/** The local save's outcome: its HTTP status and body (`data`: the saved recipient). */
export type LocalSaveOutcome = { status: number; data: { data?: LocalRecipient | null } | unknown };

export async function saveLocalRecipient(recipient: LocalRecipientBody): Promise<LocalSaveOutcome> {
  const fingerprint = intentFingerprint({ recipient });
  return saveOnce<LocalSaveOutcome>(localSaves, {
    fingerprint,
    send: async (headers) => {
      const answer = await apiID.post<LocalRecipientAnswer | undefined>('/api/local_transfer/recipients/', { recipient }, { headers });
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
  const answer = await swiftClient.get<SwiftMatch[] | undefined>(`${settings.SWIFT_LOOKUP_URL}/swift-codes?swift_code_eq=${q(code)}`, { withCredentials: false });
  return Array.isArray(answer.data) ? (answer.data.filter(isRecord) as SwiftMatch[]) : [];
}
