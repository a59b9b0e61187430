// The recipient list's backend calls, each checking its answer: a page of the search, the Quick
// Send lists, one recipient with its transactions, delete, and the partner banks of a transfer.
import type { AxiosResponse } from 'axios';
import { apiID, apiSG, type ApiClient, serverDateOf } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { MessageAnswer } from '#/app/api/records';
import type {
  CalculatorSelectionAnswer,
  DynamicCheckerResult,
  LocalRecipientAnswer,
  PhoneSearchAnswer,
  QuickSendAnswer,
  RecipientBanksAnswer,
  RecipientCountriesAnswer,
  RecipientSearchAnswer,
  RecipientTransaction,
  RecipientTransactionsAnswer,
  SGRecipientListAnswer,
  SGTransferUsersAnswer,
  UserRecipient,
  UserRecipientAnswer,
} from './records';
import { isRecord } from '#/app/helpers/isRecord';

/** An answer that lacks what the list needs; shown like any failed load. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`the answer has no ${what}`);
    this.name = 'MalformedAnswer';
  }
}

/** `serverDate`: the server's clock when it answered (its "Date" header, ms). */
export type RecipientPage = { recipients: UserRecipient[]; total: number; serverDate?: number };

export async function getRecipientPage(path: string, signal?: AbortSignal): Promise<RecipientPage> {
  const response = await apiID.get<RecipientSearchAnswer | undefined>(path, { signal });
  const body = response.data;
  if (!Array.isArray(body?.recipients)) throw new MalformedAnswer('list of recipients');
  const total = typeof body.total_recipients === 'number' && Number.isFinite(body.total_recipients) ? body.total_recipients : 0;
  return { recipients: body.recipients, total, serverDate: serverDateOf(response.headers) };
}

/** The Quick Send row: the newly added recipients, then the favourites. */
export async function getQuickSend(path: string, signal?: AbortSignal): Promise<UserRecipient[]> {
  const body = (await apiID.get<QuickSendAnswer | undefined>(path, { signal })).data;
  if (!Array.isArray(body?.newly_added_recipients) || !Array.isArray(body?.favorite_recipient)) throw new MalformedAnswer('Quick Send lists');
  return [...body.newly_added_recipients, ...body.favorite_recipient];
}

/** A value of a query (an amount, a phone number, a country id), percent-encoded; the empty text when missing. */
const queryValue = (value: RecordId | null | undefined) => encodeURIComponent(String(value ?? ''));

/** GET one local recipient (under `data`; older answers name it `local_recipient`). */
export const getLocalRecipient = (id: RecordId | null | undefined) => apiID.get<LocalRecipientAnswer | undefined>(idPath`/api/local_transfer/recipients/${id}`);
/** GET one recipient abroad. */
export const getUserRecipient = (id: RecordId | null | undefined) => apiID.get<UserRecipientAnswer | undefined>(idPath`/api/user_recipients/${id}`);
/** GET the transfers to a recipient abroad, newest first. */
export const getRecipientTransactions = (id: RecordId | null | undefined) => apiID.get<RecipientTransactionsAnswer | undefined>(idPath`/api/user_recipients/${id}/transactions`);
/** GET the invoice payments to a recipient, newest first. */
export const getInvoiceRecipientTransactions = (id: RecordId | null | undefined) =>
  apiID.get<RecipientTransactionsAnswer | undefined>(idPath`/api/invoices/user_recipients/${id}/transactions/`);
/** GET every country (the nationalities of the edit form). */
export const getAllCountries = () => apiID.get<RecipientCountriesAnswer | undefined>('/api/conversion_rates/list_countries?type=all');

/** A recipient as the delete event names it: international ones with their transactions. */
export async function getRecipientForDelete(id: RecordId | null | undefined, isLocal: boolean): Promise<UserRecipient & { transactions?: RecipientTransaction[] }> {
  if (isLocal) {
    const body = (await getLocalRecipient(id)).data;
    return (body?.data ?? body?.local_recipient ?? {}) as UserRecipient;
  }
  const [recipient, transactions] = await Promise.all([getUserRecipient(id), getRecipientTransactions(id)]);
  const list = transactions.data?.data;
  return { ...(recipient.data?.user_recipient ?? {}), transactions: Array.isArray(list) ? list : [] };
}

/** POST "/api/user_recipients": a new recipient abroad, under the intent's headers when given. */
export const postUserRecipient = (body: object, headers?: Record<string, string>) =>
  apiID.post<UserRecipientAnswer | undefined>('/api/user_recipients', body, headers ? { headers } : undefined);

/** PUT "/api/user_recipients/<id>": a recipient abroad's changed fields, under the intent's headers when given. */
export const putUserRecipient = (id: RecordId | null | undefined, body: object, headers?: Record<string, string>) =>
  apiID.put<UserRecipientAnswer | undefined>(idPath`/api/user_recipients/${id}`, body, headers ? { headers } : undefined);

export async function deleteRecipient(id: RecordId | null | undefined, isLocal: boolean): Promise<void> {
  await apiID.delete<MessageAnswer>(isLocal ? idPath`/api/local_transfer/recipients/${id}` : idPath`/api/user_recipients/${id}`);
}

/** PATCH the favourite flag; each kind of recipient has its own path and body key. */
export async function patchFavourite(id: RecordId | null | undefined, localRecipient: boolean, isFavorite: boolean): Promise<void> {
  if (localRecipient) await apiID.patch<MessageAnswer>(idPath`/api/local_transfer/recipients/${id}/update_is_favorite`, { recipient: { is_favorite: isFavorite } });
  else await apiID.patch<MessageAnswer>(idPath`/api/user_recipients/${id}/update_is_favorite`, { user_recipient: { is_favorite: isFavorite } });
}

/** GET the kind of send a recipient leads to; `query` names the recipient (`recipient_id=…` or `local_recipient_id=…`, encoded). */
export const getCalculatorSelection = (query: string, config?: { signal?: AbortSignal }) =>
  config
    ? apiID.get<CalculatorSelectionAnswer | undefined>(`/api/calculator_selection?${query}`, config)
    : apiID.get<CalculatorSelectionAnswer | undefined>(`/api/calculator_selection?${query}`);

/** The configuration's field that "send again" reads: the least amount of an invoice payment. */
export type InvoiceMinimumConfigAnswer = { data?: { invoice_transaction_minimum_amount?: number | string | null } | null };
/** GET the configuration (read for the least amount of an invoice payment). */
export const getInvoiceMinimumConfig = () => apiID.get<InvoiceMinimumConfigAnswer | undefined>('/api/config');

/** GET the data check of a transfer of `amount` to a recipient (a 2xx answer, `status` 422 when data is missing). */
export const getDynamicCheck = (id: RecordId | null | undefined, amount: number | string | null | undefined) =>
  apiID.get<DynamicCheckerResult | undefined>(idPath`/api/user_recipients/${id}/dynamic_checker_v2` + `?amount=${queryValue(amount)}`);

/** A page of the Singapore list: saved recipients (`user_recipients`), or app users (`data`, or `message` for nobody). */
export type SectionListAnswer = SGRecipientListAnswer & SGTransferUsersAnswer & {};
/** GET a page of the Singapore list, on the edition's client, at the path its screen builds. */
export const getSectionListPage = (client: ApiClient, path: string): Promise<AxiosResponse<SectionListAnswer | undefined>> => client.get<SectionListAnswer | undefined>(path);
/** GET the Singapore account of a phone number (`message` when there is none). */
export const searchByPhoneNumber = (phone: string) => apiSG.get<PhoneSearchAnswer | undefined>(`/api/users/search_by_phone_number?phone_number=${queryValue(phone)}`);

/** GET the partner banks of a destination that take an amount to receive (`received`: the amount's text as the caller sends it). */
export function getPartnerBanks(countryId: RecordId | null | undefined, received: string, config?: { signal?: AbortSignal }): Promise<AxiosResponse<RecipientBanksAnswer | undefined>> {
  const path = `/api/banks/all?q[country_id_eq]=${queryValue(countryId)}&is_partner=true&amount_received=${encodeURIComponent(received)}`;
  return config ? apiID.get<RecipientBanksAnswer | undefined>(path, config) : apiID.get<RecipientBanksAnswer | undefined>(path);
}

/** The names of the partner banks that can take this amount, " Public Company Limited" left out. */
export async function getPartnerBankNames(countryId: RecordId | null | undefined, received: number | string | null | undefined, signal?: AbortSignal): Promise<string[]> {
  const body = (await getPartnerBanks(countryId, String(received ?? ''), { signal })).data;
  const banks: unknown[] = Array.isArray(body?.banks) ? body.banks : [];
  return banks
    .map((bank) => (isRecord(bank) ? bank.name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => name.replace(' Public Company Limited', ''));
}

/** Bank names as one text: "A", "A and B", "A, B, and C". */
export function joinBankNames(names: readonly string[], and: string): string {
  if (names.length < 2) return names[0] ?? '';
  const withAnd = [...names.slice(0, -1), `${and} ${names[names.length - 1]}`];
  return withAnd.join(names.length > 2 ? ', ' : ' ');
}
