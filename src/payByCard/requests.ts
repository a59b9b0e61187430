// The backend calls of payment by card, one function each, on the Indonesian client. The create,
// report and look-up calls give the whole answer where the once-action reads its status or `Date`.
import type { AxiosResponse } from 'axios';
import { apiID, type MaybeDataAnswer, type MessageAnswer, type PagedAnswer } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import { multipartBody, withMultipart } from '#/app/forms';
import type { TransactionRecord } from '#/history';
import { getInvoiceMinimumConfig, type ComplianceRecord, type UserRecipient } from '#/recipients';
import { recipientsUrl, type RecipientsQuery } from './recipients/recipientsQuery';
import type { CardPaidAnswer, FeedbackBody, FeedbackListAnswer, InvoiceCountriesAnswer, InvoiceMinimumAnswer, LocalQuoteAnswer } from './records';

export const INVOICE_COUNTRIES_PATH = '/api/invoices/conversion_rates/list_countries?q[name_or_iso_or_iso_3_cont]=';
export const INVOICE_TRANSACTIONS_PATH = '/api/invoices/transactions';
export const INVOICE_HISTORY_PATH = '/api/invoices/transactions/dynamic_search?page=1&q[type]=pay_by_card';
export const LOCAL_BATCHES_PATH = '/api/local_transfer/batches';
export const FEEDBACK_LIST_PATH = '/api/users/invoice_feedback_list';
export const FEEDBACK_POST_PATH = '/api/users/create_invoice_feedback_user';

/** GET the invoice's destinations. */
export async function invoiceCountries(): Promise<InvoiceCountriesAnswer | null | undefined> {
  return (await apiID.get<InvoiceCountriesAnswer | null>(INVOICE_COUNTRIES_PATH))?.data;
}

/** GET the configuration for the invoice's minimum amount. */
export async function invoiceMinimum(): Promise<InvoiceMinimumAnswer | null | undefined> {
  return (await getInvoiceMinimumConfig())?.data;
}

/** GET the local card quote at `path` (see `localQuotePath`). */
export async function localCardQuote(path: string): Promise<LocalQuoteAnswer | null | undefined> {
  return (await apiID.get<LocalQuoteAnswer | null>(path))?.data;
}

/** A picked file as one part of a multipart body. */
export type UploadFilePart = { uri?: string; name: string; type: string };

/** A value the form gave as it came (a text or a number), sent unchanged. */
export type FormValue = string | number;

/**
 * The parts of "/api/invoices/transactions" (a multipart body): the form's choices, the amounts of
 * the calculator and the voucher. A part without a value (missing, empty, false or 0) is left out.
 */
export type CreateInvoiceTransactionBody = {
  source_of_fund_id?: string;
  purpose_of_remittance_id?: string;
  beneficiary_relationship_id?: string;
  recipient_id?: string;
  sender_country_id: string;
  receipt_country_id?: string;
  app_version: string;
  invoice_number?: FormValue;
  description?: FormValue;
  invoice_attachment?: UploadFilePart;
  amount?: string;
  amount_received?: string;
  subtotal_amount?: string;
  cc_fee?: FormValue;
  voucher_code?: FormValue;
  voucher_type?: FormValue;
  voucher_value?: FormValue;
  voucher_commercial?: FormValue;
  payment_type: string;
  kurs?: FormValue;
  delivery_method_type?: 'MobileWallet';
  delivery_method_id?: RecordId;
};

/** POST the invoice transaction as a multipart body (its files read first) with its intent headers. */
export async function createInvoiceTransaction(body: CreateInvoiceTransactionBody, headers: Record<string, string>): Promise<AxiosResponse<CardPaidAnswer | null>> {
  const form = await multipartBody(body);
  return withMultipart(() => apiID.post<CardPaidAnswer | null>(INVOICE_TRANSACTIONS_PATH, form, { headers }));
}

/** GET the newest invoices paid by card (the answer, whose `Date` the look-up reads). */
export function newestCardInvoices(): Promise<AxiosResponse<PagedAnswer<TransactionRecord> | null>> {
  return apiID.get<PagedAnswer<TransactionRecord> | null>(INVOICE_HISTORY_PATH);
}

/** One transfer of a card-paid local batch. */
export type CardBatchTransfer = { amount_receipt?: number | string; recipient_id?: RecordId; transaction_note: string };

/** The body of "/api/local_transfer/batches" paid by card: the card, the invoice's choices and its one transfer (a field without a value is left out). */
export type CreateCardBatchBody = {
  batch: {
    credit_card_id?: RecordId;
    purpose_of_remittance_id?: string;
    source_of_fund_id?: string;
    invoice_number?: FormValue;
    invoice_description?: FormValue;
    transactions_attributes: CardBatchTransfer[];
  };
};

/** POST a card-paid local batch. */
export async function createCardBatch(body: CreateCardBatchBody, headers: Record<string, string>): Promise<CardPaidAnswer | null | undefined> {
  return (await apiID.post<CardPaidAnswer | null>(LOCAL_BATCHES_PATH, body, { headers })).data;
}

/** PUT the invoice as the batch's receipt (a multipart form). */
export async function attachBatchReceipt(id: RecordId | null | undefined, form: FormData, headers: Record<string, string>): Promise<void> {
  await apiID.put<MessageAnswer>(`${LOCAL_BATCHES_PATH}${idPath`/${id}`}`, form, { headers });
}

/** POST the batch's submit: the answer carries the card page's link. */
export async function submitCardBatch(id: RecordId | null | undefined, headers: Record<string, string>): Promise<CardPaidAnswer | null | undefined> {
  return (await apiID.post<CardPaidAnswer | null>(`${LOCAL_BATCHES_PATH}${idPath`/${id}/submit`}`, undefined, { headers })).data;
}

/** Sends the card page's outcome (see `outcomeRequest`) with its intent headers; gives the answer's body. */
export async function reportCardPayment(method: 'put' | 'post' | 'patch', path: string, headers: Record<string, string>): Promise<MessageAnswer | null | undefined> {
  return (await apiID[method]<MessageAnswer | null>(path, undefined, { headers })).data;
}

/** GET the invoice or the batch whose card payment was reported. */
export async function cardPaidRecord(isFromLocal: boolean, id: RecordId | null | undefined): Promise<CardPaidAnswer | null | undefined> {
  const path = `${isFromLocal ? LOCAL_BATCHES_PATH : INVOICE_TRANSACTIONS_PATH}${idPath`/${id}`}`;
  return (await apiID.get<CardPaidAnswer | null>(path)).data;
}

/** GET the survey reasons. */
export async function feedbackReasons(): Promise<FeedbackListAnswer | null | undefined> {
  return (await apiID.get<FeedbackListAnswer | null>(FEEDBACK_LIST_PATH))?.data;
}

/** POST the survey answer. */
export async function sendFeedback(body: FeedbackBody): Promise<void> {
  await apiID.post<MessageAnswer>(FEEDBACK_POST_PATH, body);
}

export const SOURCE_OF_FUNDS_PATH = '/api/quelvora/source_of_funds';
export const PURPOSES_PATH = '/api/quelvora/purpose_of_remittances';
export const LOCAL_SOURCES_PATH = '/api/local_transfer/source_of_funds';
export const LOCAL_PURPOSES_PATH = '/api/local_transfer/purpose_of_remittances';

type OptionsAnswer = MaybeDataAnswer<ComplianceRecord[]> | null | undefined;
const optionList = async (path: string): Promise<OptionsAnswer> => (await apiID.get<MaybeDataAnswer<ComplianceRecord[]> | null>(path)).data;

/** GET the sources of funds the international details form offers. */
export const sourcesOfFunds = (): Promise<OptionsAnswer> => optionList(SOURCE_OF_FUNDS_PATH);
/** GET the purposes of remittance the international details form offers. */
export const remittancePurposes = (): Promise<OptionsAnswer> => optionList(PURPOSES_PATH);
/** GET the sources of funds of a local invoice. */
export const localSourcesOfFunds = (): Promise<OptionsAnswer> => optionList(LOCAL_SOURCES_PATH);
/** GET the purposes of a local invoice. */
export const localRemittancePurposes = (): Promise<OptionsAnswer> => optionList(LOCAL_PURPOSES_PATH);

/** GET one page of the recipients the invoice can go to (see `recipientsUrl`). */
export async function cardRecipientsPage(query: RecipientsQuery): Promise<{ recipients?: UserRecipient[] | null } | null | undefined> {
  return (await apiID.get<{ recipients?: UserRecipient[] | null } | null>(recipientsUrl(query))).data;
}
