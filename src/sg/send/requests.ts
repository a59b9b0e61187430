// The Singapore backend's top-up requests: create one, read the last one, its methods, confirm and
// cancel it.
import { apiSG, type MaybeDataAnswer, type MessageAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import { sgFeatureAvailability } from '#/kyc';
import type { LocalQuoteRequest } from './local/localSend';
import type { SGDTopUpMethod } from './topup/topUpRules';
import type { CreateRecipientData } from './recipients/recipientFormRules';
import type {
  SGCalculatorData,
  SGCalculatorRequest,
  SGTransactionMethodList,
  SGDCreateAnswer,
  SGDCreatedRecord,
  SGDPaymentMethodList,
  SGDSubmissionRead,
  SGDTopUpAnswer,
  SGDTopUpRecord,
  SGDTopUpRequest,
  SGSendRecord,
} from './records';

/** The feature switches of the Singapore backend. */
export async function featureAvailability() {
  return sgFeatureAvailability();
}

/** Creates a top-up; `headers` carry the intent key of a top-up that pays a send. */
export async function createTopUp(body: SGDTopUpRequest, config?: { headers?: Record<string, string> }) {
  return (await apiSG.post<SGDTopUpAnswer | null>('/api/topup', body, config)).data;
}

/** The user's newest top-up, or the one made for a send when its id is given. */
export async function lastTopUp(transactionId?: RecordId | null) {
  const query = transactionId === undefined || transactionId === null || transactionId === '' ? '' : `?transaction_id=${encodeURIComponent(String(transactionId))}`;
  return (await apiSG.get<MaybeDataAnswer<SGDTopUpRecord> | null>(`/api/topup/get_last_topup${query}`)).data;
}

/** The top-up methods with their minimums. */
export async function topUpMethods() {
  return (await apiSG.get<MaybeDataAnswer<SGDTopUpMethod[]> | null>('/api/topup/get_payment_method')).data;
}

/** Acknowledges a completed top-up on its success page. */
export async function acknowledgeTopUp(id: RecordId | null | undefined) {
  await apiSG.put<SGDTopUpAnswer | null>(idPath`/api/topup/${id}/confirm`);
}

/** Cancels a waiting top-up. */
export async function cancelWaitingTopUp(id: RecordId | null | undefined) {
  await apiSG.put<SGDTopUpAnswer | null>(idPath`/api/topup/${id}/cancel/`);
}

/** The payment methods for a send of `amount` SGD. */
export async function paymentMethodList(amount: number | string | null | undefined) {
  return (await apiSG.get<MaybeDataAnswer<SGDPaymentMethodList> | null>(`/api/transactions/payment_method_list?amount=${encodeURIComponent(String(amount ?? ''))}`)).data;
}

/** Creates a send paid by virtual account (no PIN), with its intent key. */
export async function createVirtualAccountSend(transaction: SGSendRecord, headers: Record<string, string>) {
  return (await apiSG.post<SGDCreateAnswer | null>('/api/transactions', { transaction }, { headers })).data;
}

/**
 * What the PIN send posts: a transaction (saved recipient) or a transfer (in-app account) with the
 * PIN's cipher text to "/api/transactions" or "api/transfers", or the recipient entered during the
 * send to "/api/user_recipients".
 */
export type SGDSubmissionBody = { pin: string; transaction: SGSendRecord } | { pin: string; transfer: SGSendRecord } | CreateRecipientData;

/**
 * What the PIN send posts and reads, by path (the paths are the submission's own constants): a send
 * or a saved recipient created, the newest sends, the survey question, a send's top-up, a recipient
 * removed.
 */
export const submissionTransport = {
  post: (path: string, body: SGDSubmissionBody, headers: Record<string, string>) => apiSG.post<SGDCreateAnswer | null>(path, body, { headers }),
  get: (path: string) => apiSG.get<SGDSubmissionRead | null>(path),
  del: (path: string) => apiSG.delete<MessageAnswer | null>(path),
};

/** A send read again by its path (`sendPaths`): a transaction or an in-app transfer. */
export async function readSend(path: string) {
  return (await apiSG.get<MaybeDataAnswer<SGDCreatedRecord> | null>(path)).data;
}

/** Pays a waiting send from the wallet, by its pay path, with the intent key. */
export async function payWaitingSend(path: string, headers: Record<string, string>) {
  return (await apiSG.put<MaybeDataAnswer<SGDCreatedRecord> | null>(path, undefined, { headers })).data;
}

/** Tells the backend the virtual-account transfer of a send is made ("I Have Paid"). */
export async function confirmVirtualAccountPaid(transactionId: RecordId | null | undefined, headers: Record<string, string>) {
  return (await apiSG.put<MaybeDataAnswer<SGDCreatedRecord> | null>(idPath`/api/transactions/${transactionId}/va_payment_confirmation`, undefined, { headers })).data;
}

export const CALCULATOR_PATH = '/api/calculator';
export const METHODS_PATH = 'api/list_of_transaction_methods?country=';

/** One quote of the Singapore calculator (international or local); a newer quote aborts it. */
export async function quoteSend(request: SGCalculatorRequest | LocalQuoteRequest, signal?: AbortSignal) {
  return (await apiSG.post<MaybeDataAnswer<SGCalculatorData> | null>(CALCULATOR_PATH, request, { signal })).data;
}

/** The delivery methods for a destination, by its alpha-3 code ("SGP" for a local send). */
export async function transactionMethods(countryIso3: string | null | undefined, signal?: AbortSignal) {
  return (await apiSG.get<MaybeDataAnswer<SGTransactionMethodList> | null>(`${METHODS_PATH}${encodeURIComponent(countryIso3 ?? '')}`, { signal })).data;
}
