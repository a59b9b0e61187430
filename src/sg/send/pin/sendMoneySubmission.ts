// The PIN-confirmed Singapore send: a recipient entered during the send is saved first, the record
// is posted with the encrypted PIN (a transaction for a saved recipient, a transfer to an in-app
// account), and an answer waiting for payment gets a wallet top-up for the shortfall.
//
// One PIN screen is one intent: its recipient, post and top-up carry the intent key, and a request
// whose outcome is unknown (time-out, dropped connection) is checked before it is repeated, so a
// second PIN never creates a second recipient, transaction or top-up.
import { eventsTracker, setSingleUserAttribute } from '#/app/analytics';
import { intentHeaders, intentStartOnServer, isUnknownOutcome, madeByIntent, makeIntentKey, isAxiosError } from '#/app/api';
import { isRecord, pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { INDONESIA_ID } from '../local/localSend';
import { submissionTransport, type SGDSubmissionBody } from '../requests';
import type { SGDCreateAnswer, SGDCreatedRecord, SGDSubmissionRead, SGDTopUpRecord, SGSendRecord } from '../records';
import type { CreateRecipientData } from '../recipients/recipientFormRules';
import { idPath, recordIdOf, type RecordId } from '#/app/api/recordId';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const TRANSACTIONS_PATH = '/api/transactions';
export const TRANSFERS_PATH = 'api/transfers';
export const MY_NPS_PATH = 'api/users/my_nps';
export const USER_RECIPIENTS_PATH = '/api/user_recipients';
export const LAST_TOPUP_PATH = '/api/topup/get_last_topup';
export const DEFAULT_TOPUP_METHOD = 'sg_paynow_bank';
export const BAD_DECRYPT = 'bad decrypt';
export const WRONG_FINAL_BLOCK = 'wrong final block length';
export const PIN_NOT_MATCHED = 'Pin is not matched';
/** States of a created record that the wallet did not cover (the transfer's spelling too). */
export const WAITING_STATES = ['waiting_for_payment', 'waiting_payment'];

/** The post a record takes: a transaction with a saved recipient, a transfer to an in-app account. */
export function submissionTarget(transaction: SGSendRecord): { path: string; key: 'transaction' | 'transfer'; type: 'transaction' | 'transfer' } {
  return present(transaction.recipient_id) ? { path: TRANSACTIONS_PATH, key: 'transaction', type: 'transaction' } : { path: TRANSFERS_PATH, key: 'transfer', type: 'transfer' };
}

export function afterAddRecipientFormatter<P extends { transaction: SGSendRecord }>({
  submitTransactionProps,
  transaction,
  recipient_id,
}: {
  submitTransactionProps: P;
  transaction: SGSendRecord;
  recipient_id: number | string;
}): { newSubmitTransactionProps: P } {
  return { newSubmitTransactionProps: { ...submitTransactionProps, transaction: { ...transaction, recipient_id } } };
}

/** The analytics of a created send. */
export function completeSendMoneyEvents({ amount, recipient_country_id, first_transaction }: { amount?: unknown; recipient_country_id?: unknown; first_transaction?: unknown }): void {
  const country = Number(recipient_country_id) === INDONESIA_ID ? 'INDONESIA' : 'SINGAPORE';
  const value = pureNumber(amount) || 0;
  const payload = { value, currency: 'SGD', country };
  if (first_transaction === true) void eventsTracker('sg_first_transaction', payload, true);
  void eventsTracker('sg_complete_send_money', payload, true);
  void setSingleUserAttribute('last_transfer_amount', value);
  void setSingleUserAttribute('destination_country', country);
}

/** The backend's own verdict inside a 2xx answer: fine, or the message of a refusal. */
export function bodyVerdict(body: SGDCreateAnswer | null | undefined): { ok: true } | { ok: false; status: unknown; message: string } {
  const b: SGDCreateAnswer = isRecord(body) ? body : {};
  if (b.status !== undefined && b.status !== null && Number(b.status) !== 200) return { ok: false, status: b.status, message: String(b.message ?? '') };
  if (!present(b.data?.id)) return { ok: false, status: b.status, message: String(b.message ?? '') };
  return { ok: true };
}

/** A refusal the backend put in a 2xx answer's body, raised as a failure of the post. */
export class SubmissionRefused extends Error {
  constructor(
    readonly status: unknown,
    readonly backendMessage: string,
  ) {
    super(backendMessage || 'Refused');
    this.name = 'SubmissionRefused';
  }
}

/** The backend's message of a failed post: the body of a refusal or of an error answer. */
export function failureMessage(error: unknown): string {
  if (error instanceof SubmissionRefused) return error.backendMessage;
  if (!isAxiosError(error)) return '';
  // an error answer's body may be anything: only a record carries a message
  const body: unknown = error.response?.data;
  return String((isRecord(body) ? body.message : undefined) ?? '');
}

/** The wrong-PIN count a refused post carries (0 when absent). */
export function wrongPinCount(error: unknown): number | undefined {
  if (failureMessage(error) !== PIN_NOT_MATCHED) return undefined;
  if (error instanceof SubmissionRefused) return 0;
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const record: unknown = isRecord(body) ? body.data : undefined;
  return Number((isRecord(record) ? record.input_pin_count : undefined) ?? 0) || 0;
}

export type SubmissionDeps = {
  encrypt: (pin: string) => Promise<string>;
  post: (path: string, body: SGDSubmissionBody, headers: Record<string, string>) => Promise<{ data: SGDCreateAnswer | null }>;
  get: (path: string) => Promise<{ data: SGDSubmissionRead | null; headers?: unknown }>;
  del: (path: string) => Promise<unknown>;
};

export const backendDeps = (encrypt: (pin: string) => Promise<string>): SubmissionDeps => ({
  encrypt,
  ...submissionTransport,
});

/** The intent of one PIN screen: the keys of its steps, and the recipient an unknown-outcome attempt left. */
export type SendIntent = { key: string; startedAt: number; recipientId?: number | string; postUnknown: boolean; topUp?: { key: string; unknown: boolean } };
export const newSendIntent = (now: number = Date.now()): SendIntent => ({ key: makeIntentKey(), startedAt: now, postUnknown: false });

/** The newest page of the Singapore history, where a created send shows first. */
export const NEWEST_SENDS_PATH = '/api/transactions/dynamic_search?page=1';

/** True when a history record is the send of this post: same recipient and amount, created since `since` (server clock). */
export function matchesSend(record: SGDCreatedRecord | null | undefined, sent: SGSendRecord, since: number): boolean {
  const r: SGDCreatedRecord = isRecord(record) ? record : {};
  const sameRecipient = present(sent.recipient_id)
    ? String(r.recipient_id ?? (isRecord(r.recipient) ? r.recipient.id : undefined) ?? '') === String(sent.recipient_id)
    : String(r.recipient_user_id ?? '') === String(sent.recipient_user_id ?? '');
  return present(r.id) && sameRecipient && madeByIntent(r, sent.amount, since);
}

/** The send an attempt with a lost answer created, read from the history; nothing when it is not there or the read fails. */
export async function findCreatedSend(sent: SGSendRecord, intent: SendIntent, deps: SubmissionDeps): Promise<SGDCreatedRecord | undefined> {
  try {
    const answer = await deps.get(NEWEST_SENDS_PATH);
    const body: Partial<SGDSubmissionRead> = answer.data ?? {};
    const rows: readonly (SGDCreatedRecord | null)[] = Array.isArray(body.data) ? body.data : Array.isArray(body.transactions) ? body.transactions : [];
    const since = intentStartOnServer(intent.startedAt, answer);
    // only a record with an id matches, so a found row is a send record
    const found = rows.find((row) => matchesSend(row, sent, since)) ?? undefined;
    if (found) logger.info('sg-send', 'the send of this intent already exists; going on with it', { transactionId: found.id });
    return found;
  } catch {
    return undefined;
  }
}

/**
 * Saves the recipient entered during the send and answers its id, or nothing when it could not be
 * saved. A recipient this intent already saved (its first attempt's answer was lost) is reused.
 */
export async function addRecipient(body: CreateRecipientData, intent: SendIntent, deps: SubmissionDeps): Promise<RecordId | undefined> {
  if (present(intent.recipientId)) return intent.recipientId;
  try {
    const answer = await deps.post(USER_RECIPIENTS_PATH, body, intentHeaders(intent.key, 'recipient'));
    const id = answer.data?.data?.id;
    if (id === undefined || !present(id)) {
      logger.warn('sg-send', 'the saved recipient came back without an id');
      return undefined;
    }
    intent.recipientId = id;
    return id;
  } catch (error) {
    logger.warn('sg-send', 'the recipient could not be saved', { status: isAxiosError(error) ? error.response?.status : undefined });
    return undefined;
  }
}

/** Removes the recipient a failed attempt saved; never without an id. Failures are only logged. */
export async function deleteRecipient(transaction: SGSendRecord, deps: SubmissionDeps): Promise<void> {
  if (!present(transaction.recipient_id)) return;
  try {
    await deps.del(`${USER_RECIPIENTS_PATH}${idPath`/${recordIdOf(transaction.recipient_id)}`}`);
  } catch (error) {
    logger.warn('sg-send', 'the recipient of a failed send could not be removed', { status: isAxiosError(error) ? error.response?.status : undefined });
  }
}

/**
 * Posts the record with the PIN encrypted afresh. An answer "wrong final block length" is one the
 * backend could not read: the PIN is encrypted again and posted once more, as a new intent.
 * Resolves with the answer body; a body refusal other than "bad decrypt" rejects.
 */
export async function postWithPin(pin: string, transaction: SGSendRecord, intent: SendIntent, deps: SubmissionDeps): Promise<SGDCreateAnswer> {
  const { path, key } = submissionTarget(transaction);
  const send = async () => {
    const cipher = await deps.encrypt(pin);
    const answer = await deps.post(path, key === 'transaction' ? { pin: cipher, transaction } : { pin: cipher, transfer: transaction }, intentHeaders(intent.key, 'post'));
    const body: SGDCreateAnswer = isRecord(answer.data) ? answer.data : {};
    return body;
  };
  let body: SGDCreateAnswer;
  try {
    body = await send();
  } catch (error) {
    intent.postUnknown = isUnknownOutcome(error);
    throw error;
  }
  intent.postUnknown = false;
  if (Number(body.status) === 422 && body.message === WRONG_FINAL_BLOCK) {
    intent.key = makeIntentKey();
    body = await send();
  }
  if (Number(body.status) === 422 && body.message === BAD_DECRYPT) return body;
  const verdict = bodyVerdict(body);
  if (!verdict.ok) throw new SubmissionRefused(verdict.status, verdict.message);
  return body;
}

/** Whether the survey should follow this send; a failing question only logs. */
export async function asksForNps(deps: SubmissionDeps): Promise<boolean> {
  try {
    const answer = await deps.get(MY_NPS_PATH);
    return answer.data?.ask_for_nps === true;
  } catch (error) {
    logger.warn('sg-send', 'the survey question failed after the send was created', { status: isAxiosError(error) ? error.response?.status : undefined });
    return false;
  }
}

/** The top-up this transaction already has (its creation's answer was lost), or nothing. */
export async function findTopUpOf(transactionId: RecordId | null | undefined, deps: SubmissionDeps): Promise<SGDTopUpRecord | undefined> {
  try {
    const answer = await deps.get(`${LAST_TOPUP_PATH}?transaction_id=${encodeURIComponent(String(transactionId))}`);
    const given = answer.data?.data;
    const record: SGDTopUpRecord = isRecord(given) ? given : {};
    return present(record.id) && String(record.transaction_id ?? transactionId) === String(transactionId) ? record : undefined;
  } catch {
    return undefined;
  }
}

export const isWaitingForPayment = (record: SGDCreatedRecord | null | undefined) => WAITING_STATES.includes(String((isRecord(record) ? record.state : undefined) ?? ''));
