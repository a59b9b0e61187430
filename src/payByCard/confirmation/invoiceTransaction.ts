// The bodies the pay-by-card confirmations send: the multipart invoice transaction, the card-paid
// local batch with its receipt, and the failure toast's text.
import { dataOf, attachmentType, isInvoiceFormat, type InvoiceFile } from '../details/detailsForm';
import type { Coupon } from '#/send';
import type { LocalPBCQuote } from '../local/localInvoice';
import { isRecord } from '#/app/helpers';
import { type RecordId } from '#/app/api/recordId';
import type { CardBatchTransfer, CreateCardBatchBody, CreateInvoiceTransactionBody, FormValue, UploadFilePart } from '../requests';

/** A value as text, or nothing when it is missing (so its part is left out). */
const asText = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));
/** A text or a number as the form holds it; nothing for any other value (which has no part). */
const asValue = (value: unknown): FormValue | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
/** An id as the record holds it; nothing when there is none. */
const asId = (value: unknown): RecordId | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

export const SENDER_COUNTRY_ID = '95';

/**
 * The file part of an invoice attachment (or receipt), typed by the picker or the name's extension;
 * nothing for a file of another format than PNG, JPEG or PDF, which is never sent.
 */
export function filePart(file: unknown): UploadFilePart | undefined {
  if (!isRecord(file) || !file.uri || !isInvoiceFormat(file)) return undefined;
  const f = file as InvoiceFile;
  return { uri: f.uri, name: f.name ?? 'invoice', type: attachmentType(f) };
}

export type VoucherParts = { voucher_code?: FormValue; voucher_type?: FormValue; voucher_value?: FormValue; voucher_commercial?: FormValue };

export function voucherParts(voucher: Coupon | null | undefined): VoucherParts {
  if (!isRecord(voucher)) return {};
  const discount = isRecord(voucher.discount) ? voucher.discount : {};
  return {
    voucher_code: asValue(voucher.code),
    voucher_type: asValue(discount.type),
    voucher_value: asValue(discount.type === 'AMOUNT' ? discount.amount_off : discount.percent_off),
    voucher_commercial: asValue(isRecord(voucher.metadata) ? voucher.metadata.commercial : undefined),
  };
}

export type InvoiceTransactionInput = {
  details: unknown;
  /** The amounts: the invoice calculator's record, or the remittance's card amounts. */
  amounts: unknown;
  /** The invoice calculator's record, for the selected wallet. */
  calculators: unknown;
  voucher: Coupon | null | undefined;
  paymentType: string;
  appVersion: string;
  /** Which member of the purpose and source options is their id: "value" (invoice lists) or "id" (remittance records). */
  optionIdKey?: 'value' | 'id';
};

/** The invoice transaction's parts in their order; a missing, empty, false or 0 value is left out when the form is built. */
export function invoiceTransaction({ details, amounts, calculators, voucher, paymentType, appVersion, optionIdKey = 'value' }: InvoiceTransactionInput): CreateInvoiceTransactionBody {
  const recipient = dataOf(details, 'recipient');
  const r = isRecord(recipient) ? recipient : {};
  const purpose = dataOf(details, 'purpose');
  const source = dataOf(details, 'source');
  const a = isRecord(amounts) ? amounts : {};
  const wallet = isRecord(calculators) && isRecord(calculators.selectedWallet) ? calculators.selectedWallet : undefined;
  const hasWallet = Boolean(wallet?.name) && wallet?.id !== undefined && wallet?.id !== null && wallet?.id !== '';
  const v = voucherParts(voucher);
  return {
    source_of_fund_id: asText(isRecord(source) ? source[optionIdKey] : undefined),
    purpose_of_remittance_id: asText(isRecord(purpose) ? purpose[optionIdKey] : undefined),
    beneficiary_relationship_id: asText(r.beneficiary_relationship_id),
    recipient_id: asText(r.id),
    sender_country_id: SENDER_COUNTRY_ID,
    receipt_country_id: asText(r.country_id),
    app_version: appVersion,
    invoice_number: asValue(dataOf(details, 'invoiceNumber')),
    description: asValue(dataOf(details, 'invoiceDescription')),
    invoice_attachment: filePart(dataOf(details, 'file')),
    amount: asText(a.totalPayment),
    amount_received: asText(a.amount),
    subtotal_amount: asText(a.subTotal),
    cc_fee: asValue(a.ccFee),
    voucher_code: v.voucher_code,
    voucher_type: v.voucher_type,
    voucher_value: v.voucher_value,
    voucher_commercial: v.voucher_commercial,
    payment_type: paymentType,
    kurs: asValue(a.kurs),
    delivery_method_type: hasWallet ? 'MobileWallet' : undefined,
    delivery_method_id: hasWallet ? asId(wallet?.id) : undefined,
  };
}

/** The fields that have a value: each missing or null one left out. */
function withValues<T extends object>(fields: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const key in fields) {
    const value = fields[key];
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept;
}

/** The card-paid local batch; a field without a value is left out. */
export function localInvoiceBatch(ratesData: Partial<LocalPBCQuote> | null | undefined, localDetails: unknown): CreateCardBatchBody {
  const rates: Partial<LocalPBCQuote> = isRecord(ratesData) ? ratesData : {};
  const pick = (key: string) => {
    const data = dataOf(localDetails, key);
    return isRecord(data) ? data : {};
  };
  const entry: CardBatchTransfer = {
    ...withValues({ amount_receipt: rates.amount ?? undefined, recipient_id: asId(pick('recipient').id) }),
    transaction_note: typeof rates.note === 'string' ? rates.note : '',
  };
  const batch = withValues({
    credit_card_id: asId(isRecord(rates.selectedCreditCard) ? rates.selectedCreditCard.id : undefined),
    purpose_of_remittance_id: asText(pick('purpose').value),
    source_of_fund_id: asText(pick('source').value),
    invoice_number: asValue(dataOf(localDetails, 'invoiceNumber')),
    invoice_description: asValue(dataOf(localDetails, 'invoiceDescription')),
  });
  return { batch: { ...batch, transactions_attributes: [entry] } };
}

export const FIRST_FAILURE_TEXT = 'We ran into an issue. Please try again.';
export const LATER_FAILURE_TEXT = 'Please create transaction again later.';

/**
 * The toast of a failed create: a 422 body's messages (a list joined by ",", or its text), else the
 * sentence for the failures counted before this press.
 */
export function failureText(body: unknown, failuresBefore: number): string {
  if (isRecord(body) && Number(body.status) === 422) {
    if (Array.isArray(body.message) && body.message.length) return body.message.map(String).join(',');
    if (typeof body.message === 'string' && body.message) return body.message;
  }
  return failuresBefore < 3 ? FIRST_FAILURE_TEXT : LATER_FAILURE_TEXT;
}
