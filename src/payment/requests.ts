// The payment road's backend calls, one function per endpoint. Most go to the Indonesian client;
// the few that follow the running edition take the client. Calls whose outcome an intent key
// settles answer the whole response, since the once-action code reads its `Date` header.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { apiID, apiSG, type ApiClient, type BackendFields, type DataAnswer, type MaybeDataAnswer, type MessageAnswer, type PagedAnswer } from '#/app/api';
import { idPath, idSegment, type RecordId } from '#/app/api/recordId';
import type { EddDocumentType } from './edd/DocumentSelection';
import type {
  BankAccountHolder,
  BeneficiaryOwner,
  BeneficiaryOwnersAnswer,
  BillPaymentRecord,
  BillRecipient,
  NpsAnswer,
  OwnerRelationship,
  PayableRecord,
  PaymentMethods,
  SGPayment,
  SGPaymentRecipient,
  TopUpRecord,
  TransactionRecord,
  VirtualAccountsAnswer,
} from './records';
import { isRecord } from '#/app/helpers';

export const BENEFICIARY_OWNERS_PATH = '/api/beneficiary_owners';
export const RELATIONSHIPS_PATH = '/api/quelvora/beneficiary_relationships?q[category_cont]=OTHERS';

type Headers = Record<string, string>;

/** The payer accounts of an answer body; an absent or malformed list counts as empty. */
export function ownersOf(body: BeneficiaryOwnersAnswer | null | undefined): BeneficiaryOwner[] {
  const list = isRecord(body) ? body.beneficiary_owners : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** GET "/api/beneficiary_owners": the whole answer body (an empty record for a body that is none). */
export async function requestBeneficiaryOwners(): Promise<BeneficiaryOwnersAnswer> {
  const answer = await apiID.get<BeneficiaryOwnersAnswer>(BENEFICIARY_OWNERS_PATH);
  return isRecord(answer.data) ? answer.data : {};
}

/** The payer accounts; fails when the answer holds no list of them. */
export async function getBeneficiaryOwners(): Promise<BeneficiaryOwner[]> {
  const body = await requestBeneficiaryOwners();
  if (!Array.isArray(body.beneficiary_owners)) throw new Error('the answer holds no payer accounts');
  return ownersOf(body);
}

/** POST "/api/beneficiary_owners/" (a new account) or PUT "/api/beneficiary_owners/<id>" (an update). */
export function saveBeneficiaryOwner(body: FormData, id?: RecordId | null): Promise<AxiosResponse<MaybeDataAnswer<BeneficiaryOwner>>> {
  const hasId = id !== undefined && id !== null && id !== '';
  return hasId
    ? apiID.put<MaybeDataAnswer<BeneficiaryOwner>>(`${BENEFICIARY_OWNERS_PATH}/${idSegment(id, 'payer account')}`, body)
    : apiID.post<MaybeDataAnswer<BeneficiaryOwner>>(`${BENEFICIARY_OWNERS_PATH}/`, body);
}

/** PUT "/api/transactions/<id>": the payer account, payment channel or receipt of a transaction. */
export function linkTransaction(id: RecordId | null | undefined, body: FormData): Promise<AxiosResponse<MaybeDataAnswer<TransactionRecord>>> {
  return apiID.put<MaybeDataAnswer<TransactionRecord>>(idPath`/api/transactions/${id}`, body);
}

/** POST "/api/local_transfer/batches/<id>/claim" with the receipt of a local batch. */
export function claimLocalBatch(id: RecordId | null | undefined, body: FormData, headers?: Headers): Promise<AxiosResponse<MaybeDataAnswer<TransactionRecord>>> {
  return apiID.post<MaybeDataAnswer<TransactionRecord>>(idPath`/api/local_transfer/batches/${id}/claim`, body, headers ? { headers } : undefined);
}

/** GET "/api/banks/validate": the holder of an account at a local bank (`data.account_name`). */
export async function validateBankAccount(localBankId: RecordId | null | undefined, accountNumber: number | string | null | undefined): Promise<MaybeDataAnswer<BankAccountHolder>> {
  const query = `local_bank_id=${encodeURIComponent(String(localBankId ?? ''))}&account_number=${encodeURIComponent(String(accountNumber ?? ''))}`;
  const answer = await apiID.get<MaybeDataAnswer<BankAccountHolder>>(`/api/banks/validate?${query}`);
  return isRecord(answer.data) ? answer.data : {};
}

/** The relationship entries of a payer account's owner: `data.data`, each with `name` and `quorblen`. */
export async function getOwnerRelationships(): Promise<OwnerRelationship[]> {
  const answer = await apiID.get<MaybeDataAnswer<OwnerRelationship[]>>(RELATIONSHIPS_PATH);
  const list = isRecord(answer.data) ? answer.data.data : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The path of the virtual-account lookup for an amount. */
export const virtualAccountsPath = (amount: string) => `/api/virtual_accounts?amount=${encodeURIComponent(amount)}`;

/** GET "/api/virtual_accounts?amount=" on the given client. */
export function virtualAccounts(client: ApiClient, amount: string): Promise<AxiosResponse<VirtualAccountsAnswer>> {
  return client.get<VirtualAccountsAnswer>(virtualAccountsPath(amount));
}

/** The path of the record a payment poll reads. */
export function pollPath({ id, isLocal, isTopUp, isPPOB }: { id: RecordId | null | undefined; isLocal?: boolean; isTopUp?: boolean; isPPOB?: boolean }): string {
  const key = idSegment(id);
  if (isPPOB) return `/api/bill_payments/${key}`;
  if (isTopUp) return `/api/topups/${key}`;
  if (isLocal) return `/api/local_transfer/batches/${key}`;
  return `/api/transactions/${key}`;
}

/** GET a transaction, batch, top-up or bill at its path (see `pollPath`, the detail paths) on the given client. */
export function payableRecord(client: ApiClient, path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<MaybeDataAnswer<PayableRecord>>> {
  return client.get<MaybeDataAnswer<PayableRecord>>(path, config);
}

/** GET "/api/v2/payment_methods?<query>": the methods offered for one payment. */
export function paymentMethods(queryText: string): Promise<AxiosResponse<PaymentMethods>> {
  return apiID.get<PaymentMethods>(`/api/v2/payment_methods?${queryText}`);
}

/** GET "/api/payment_methods" (the older list) for an amount: "local" for a batch, else "international". */
export async function olderPaymentMethods(amount: string, isLocal: boolean): Promise<PaymentMethods> {
  const answer = await apiID.get<PaymentMethods>(`/api/payment_methods?amount=${encodeURIComponent(amount)}&trx_type=${isLocal ? 'local' : 'international'}`);
  return answer.data;
}

/** GET "api/my_nps". */
export async function npsAsk(): Promise<NpsAnswer | null | undefined> {
  return (await apiID.get<NpsAnswer | null | undefined>('api/my_nps')).data;
}

const batchPath = (id: RecordId | null | undefined) => idPath`/api/local_transfer/batches/${id}`;

/** GET "/api/local_transfer/batches/<id>": the batch as the backend holds it now. */
export async function localBatch(id: RecordId | null | undefined): Promise<MaybeDataAnswer<TransactionRecord>> {
  return (await apiID.get<MaybeDataAnswer<TransactionRecord>>(batchPath(id))).data;
}

/** The body that gives a local batch its payment channel (exactly one channel is set). */
export type BatchChannelBody = {
  batch: {
    instamoney_virtual_account_id: RecordId | null | undefined;
    davadorozov_virtual_account_id: RecordId | null | undefined;
    transfer_channel_id: RecordId | null | undefined;
    beneficiary_owner_id: RecordId | null | undefined;
  };
};

/** The body that makes the wallet the payment source of a local batch. */
export type BatchWalletBody = { batch: { voduvi_id: RecordId | null | undefined } };

/** PUT "/api/local_transfer/batches/<id>": the batch's payment channel (or the wallet), under the intent's headers. */
export function setBatchChannel(id: RecordId | null | undefined, body: BatchChannelBody | BatchWalletBody, headers: Headers): Promise<AxiosResponse<MaybeDataAnswer<TransactionRecord>>> {
  return apiID.put<MaybeDataAnswer<TransactionRecord>>(batchPath(id), body, { headers });
}

/** POST "/api/local_transfer/batches/<id>/submit": the whole response (the once-action reads its date). */
export function postBatchSubmit(id: RecordId | null | undefined, headers?: Headers): Promise<AxiosResponse<MaybeDataAnswer<TransactionRecord | DataAnswer<TransactionRecord>>>> {
  return apiID.post<MaybeDataAnswer<TransactionRecord | DataAnswer<TransactionRecord>>>(`${batchPath(id)}/submit`, undefined, { headers });
}

/** The submitted batch, under `data` (or `data` `data`). */
export async function submitBatch(id: RecordId | null | undefined, headers?: Headers): Promise<MaybeDataAnswer<TransactionRecord | DataAnswer<TransactionRecord>>> {
  return (await postBatchSubmit(id, headers)).data;
}

/** The body that creates a top-up. */
export type TopUpBody = {
  topup:
    | { amount: number; payment_method: 'virtual_account'; virtual_account_id: RecordId | null | undefined }
    | { amount: number; payment_method: 'bank_transfer'; transfer_channel_id: RecordId | null | undefined };
};

/** POST "/api/topups" under the intent's headers. */
export function createTopUpRecord(body: TopUpBody, headers: Headers): Promise<AxiosResponse<MaybeDataAnswer<TopUpRecord>>> {
  return apiID.post<MaybeDataAnswer<TopUpRecord>>('/api/topups', body, { headers });
}

/** GET "/api/topups?q[state_in][]=waiting_for_payment": the top-ups still waiting (the response, for its date). */
export function waitingTopUps(): Promise<AxiosResponse<PagedAnswer<TopUpRecord>>> {
  return apiID.get<PagedAnswer<TopUpRecord>>('/api/topups?q[state_in][]=waiting_for_payment');
}

/** The body that creates a bill payment. */
export type BillPaymentBody = {
  bill_payment: { bill_payment_recipient_id: RecordId | null | undefined; payment_type?: string; amount?: number | string | null; product_id?: RecordId | null | undefined };
  service_method: { method_type: string; method_id: RecordId | null | undefined };
};

/** POST "/api/bill_payments" under the intent's headers. */
export function createBillPaymentRecord(body: BillPaymentBody, headers: Headers): Promise<AxiosResponse<MaybeDataAnswer<BillPaymentRecord>>> {
  return apiID.post<MaybeDataAnswer<BillPaymentRecord>>('/api/bill_payments', body, { headers });
}

/** GET the first page of bill payments for a customer number (the response, for its date). */
export function billPaymentsOf(customerNumber: string | null | undefined): Promise<AxiosResponse<PagedAnswer<BillPaymentRecord>>> {
  return apiID.get<PagedAnswer<BillPaymentRecord>>(`/api/bill_payments?page=1&q[bill_payment_recipient_customer_number_or_number_cont]=${encodeURIComponent(customerNumber ?? '')}`);
}

/** GET "/api/bill_payments/recipient_list" for one customer number. */
export async function billRecipientsOf(customerNumber: string | null | undefined): Promise<MaybeDataAnswer<BillRecipient[]>> {
  return (await apiID.get<MaybeDataAnswer<BillRecipient[]>>(`/api/bill_payments/recipient_list?q[customer_number_eq]=${encodeURIComponent(customerNumber ?? '')}`)).data;
}

/** POST "/api/bill_payments/add_recipient": saves a customer number. */
/** The body that saves a customer number for bills. */
export type AddBillRecipientBody = { bill_payment_recipient: { payment_type: string | null | undefined; customer_number: string | null | undefined } };

export async function addBillRecipient(body: AddBillRecipientBody): Promise<MaybeDataAnswer<BillRecipient>> {
  return (await apiID.post<MaybeDataAnswer<BillRecipient>>('/api/bill_payments/add_recipient', body)).data;
}

/** GET "/api/edd/<id>" (or ".../pbc" for an invoice): the document types asked for. */
export async function eddDocumentTypes(path: string): Promise<MaybeDataAnswer<EddDocumentType[]> | null | undefined> {
  return (await apiID.get<MaybeDataAnswer<EddDocumentType[]> | null | undefined>(path)).data;
}

/** POST "/api/edd/" (or "/api/edd/pbc"): one supporting document. */
export async function uploadEddDocument(path: string, body: FormData): Promise<void> {
  await apiID.post<MessageAnswer>(path, body);
}

/** GET the refund account check (see `refundAccountCheckPath`). */
export async function refundAccountHolder(path: string): Promise<MaybeDataAnswer<BankAccountHolder> | null | undefined> {
  return (await apiID.get<MaybeDataAnswer<BankAccountHolder> | null | undefined>(path)).data;
}

/** PUT "/api/update_disbursement_v2/<id>": the bank details a disbursement goes to. */
/** The body of "/api/update_disbursement_v2/<id>": the payout account by the backend's field names. */
export type UpdateDisbursementBody = { disbursement: { user_detail: BackendFields } };

export async function updateDisbursement(path: string, body: UpdateDisbursementBody): Promise<void> {
  await apiID.put<MessageAnswer>(path, body);
}

/** GET "/api/payments/recipient?id=" (Singapore): the biller-side details of a bill. */
export async function sgPaymentRecipient(paymentId: RecordId | null | undefined): Promise<MaybeDataAnswer<SGPaymentRecipient>> {
  return (await apiSG.get<MaybeDataAnswer<SGPaymentRecipient>>(`/api/payments/recipient?id=${idSegment(paymentId, 'payment')}`)).data;
}

/** GET "/api/payments/<id>/show" (Singapore): a stored bill payment. */
export async function sgPayment(paymentId: RecordId | null | undefined): Promise<MaybeDataAnswer<SGPayment>> {
  return (await apiSG.get<MaybeDataAnswer<SGPayment>>(idPath`/api/payments/${paymentId}/show`)).data;
}

/** A call of the instruction screen (a report, a cancel or the reload), sent without a body. */
export function recordCall(method: 'get' | 'post' | 'patch' | 'put', path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<MaybeDataAnswer<PayableRecord>>> {
  if (method === 'get') return apiID.get<MaybeDataAnswer<PayableRecord>>(path, config);
  if (method === 'post') return apiID.post<MaybeDataAnswer<PayableRecord>>(path, undefined, config);
  if (method === 'patch') return apiID.patch<MaybeDataAnswer<PayableRecord>>(path, undefined, config);
  return apiID.put<MaybeDataAnswer<PayableRecord>>(path, undefined, config);
}

/** GET "/api/beneficiary_owners" on the given client: the whole response (for the request helpers). */
export function beneficiaryOwnersOn(client: ApiClient): Promise<AxiosResponse<BeneficiaryOwnersAnswer | null>> {
  return client.get<BeneficiaryOwnersAnswer | null>(BENEFICIARY_OWNERS_PATH);
}

/** GET "/api/topups/<id>" on the given client. */
export async function topUpRecord(client: ApiClient, id: RecordId | null | undefined): Promise<MaybeDataAnswer<TopUpRecord> | null | undefined> {
  return (await client.get<MaybeDataAnswer<TopUpRecord> | null | undefined>(idPath`/api/topups/${id}`)).data;
}
