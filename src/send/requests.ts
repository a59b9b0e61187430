// The backend calls of the send tab, its quote and its "Update Data" step, one function each.
// Callers keep their own fallbacks for a missing or odd field; nothing here reshapes an answer.
import type { AxiosResponse } from 'axios';
import { apiID, apiSG, type BackendFields, type MaybeDataAnswer, type MessageAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import { getDynamicCheck, getPartnerBanks, getUserRecipient, type RecipientBanksAnswer, type UserRecipientAnswer } from '#/recipients';
import type { CountryRecord, DataCheckAnswer, InvoiceRatesAnswer, RatesAnswer, SendCountriesAnswer, VouchersAnswer } from './records';

export const SEND_COUNTRIES_PATH = '/api/conversion_rates/list_countries?q[name_or_iso_or_iso_3_cont]=';
export const SG_COUNTRIES_PATH = '/api/countries';
export const RATES_PATH = '/api/conversion_rates/get_rates.json?';
export const INVOICE_RATES_PATH = '/api/invoices/conversion_rates/get_rates.json?';

/** GET the destinations of the Indonesian send tab. */
export async function sendCountries(): Promise<SendCountriesAnswer> {
  return (await apiID.get<SendCountriesAnswer>(SEND_COUNTRIES_PATH)).data;
}

/** GET "/api/countries" (Singapore): the destinations under `data`. */
export async function sgSendCountries(): Promise<MaybeDataAnswer<CountryRecord[]>> {
  return (await apiSG.get<MaybeDataAnswer<CountryRecord[]>>(SG_COUNTRIES_PATH)).data;
}

/** GET the quote of a transfer; `query` is the calculator's query text, sent as it is built. */
export function quoteRates(query: string, signal?: AbortSignal): Promise<AxiosResponse<RatesAnswer>> {
  return signal ? apiID.get<RatesAnswer>(`${RATES_PATH}${query}`, { signal }) : apiID.get<RatesAnswer>(`${RATES_PATH}${query}`);
}

/** GET the quote of an invoice paid by card, with the same query. */
export function quoteInvoiceRates(query: string, signal: AbortSignal): Promise<AxiosResponse<InvoiceRatesAnswer>> {
  return apiID.get<InvoiceRatesAnswer>(`${INVOICE_RATES_PATH}${query}`, { signal });
}

/** GET the partner banks of a destination that take this amount to receive. */
export async function partnerBanks(countryId: RecordId | null | undefined, received: number | string | null | undefined): Promise<RecipientBanksAnswer | undefined> {
  return (await getPartnerBanks(countryId, String(received ?? 0))).data;
}

/** GET which data of the sender and the recipient a transfer of this amount still needs. */
export async function missingTransferData(recipientId: RecordId | null | undefined, received: number | string | null | undefined): Promise<DataCheckAnswer | undefined> {
  return (await getDynamicCheck(recipientId, received)).data;
}

/** PUT the recipient's missing data, as "Update Data" collected it. */
/** The body of "/api/user_recipients/<id>/dynamic_checker": the recipient's missing data by the backend's field names. */
export type DynamicCheckerBody = { data: BackendFields };

export async function saveRecipientData(recipientId: RecordId | null | undefined, data: BackendFields): Promise<void> {
  const body: DynamicCheckerBody = { data };
  await apiID.put<MessageAnswer>(idPath`/api/user_recipients/${recipientId}/dynamic_checker`, body);
}

/** GET one recipient (`user_recipient` of the answer). */
export async function recipientById(recipientId: RecordId | null | undefined): Promise<UserRecipientAnswer | undefined> {
  return (await getUserRecipient(recipientId)).data;
}

/** GET the vouchers at `path` (the list, or the check of one code) on the edition's backend. */
export async function vouchersAt(path: string, isSG: boolean): Promise<VouchersAnswer | null | undefined> {
  return (isSG ? await apiSG.get<VouchersAnswer | null>(path) : await apiID.get<VouchersAnswer | null>(path)).data;
}
