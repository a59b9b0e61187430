// The Singapore quote as plain functions: the calculator state becomes the JSON body of
// POST "/api/calculator", the chosen voucher its voucher block, the two answers (calculator and
// delivery methods) one flat quote record, and the calculator state the send state handed to the
// recipient list. None of them rounds; the send tab rounds to the answer's precisions.
import { pureNumber, isRecord } from '#/app/helpers';
import { isIndo } from '#/texts';
import type { AmountValue, Coupon, CountryRecord, DeliveryMethod, QuoteDirection } from '#/send';
import type { RatesRequestInput, SGCalculatorData, SGCalculatorRequest, SGDeliveryMethod, SGFormattedQuote, SGPrecision, SGSendState, SGTransactionMethod, VoucherBlock } from './records';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The number a typed amount spells ("1,250.50" gives 1250.5); an empty or unreadable text gives 0. */
export function amountNumber(value: AmountValue | null | undefined): number {
  if (!present(value)) return 0;
  const number = pureNumber(value as AmountValue);
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** `record.id`, or the empty text when the record or its id is absent. */
export function safeId(record: { id?: number | string | null } | null | undefined): number | string {
  const id = record?.id;
  return id === undefined || id === null ? '' : id;
}

/** The voucher block of the chosen voucher; no voucher gives the empty values. */
export function voucherFormatter(coupon: Coupon | null | undefined): VoucherBlock {
  const discount = coupon?.discount ?? {};
  const value = present(discount.amount_off) ? discount.amount_off : present(discount.percent_off) ? discount.percent_off : 0;
  return {
    voucher_code: coupon?.code ?? '',
    voucher_type: discount.type ?? '',
    voucher_commercial: coupon?.metadata?.commercial ?? '',
    voucher_value: value as AmountValue,
  };
}

/** The request body of a quote and the destination's alpha-3 code (for the delivery methods). */
export function getRatesRequestFormatter({ type, data, senderCurrency = {}, recipientCurrency = {}, amount, received, selectedWallet, coupon }: RatesRequestInput): {
  request: SGCalculatorRequest;
  rIso3: string | null | undefined;
} {
  const sender: CountryRecord = senderCurrency ?? {};
  const recipient: CountryRecord = recipientCurrency ?? {};
  const isSend = type === 'send';
  const request: SGCalculatorRequest = {
    transaction_method_name: selectedWallet?.value ?? '',
    mode: isSend ? 'source_amount' : 'destination_amount',
    source: { country: sender.iso_3, currency: sender.currency, ...(isSend ? { amount: amountNumber(amount) } : {}) },
    destination: { country: recipient.iso_3, currency: recipient.currency, ...(isSend ? {} : { amount: amountNumber(received) }) },
    voucher: voucherFormatter(coupon),
  };
  const userId = data?.id;
  if (present(userId)) request.user_id = userId as number | string;
  return { request, rIso3: recipient.iso_3 };
}

/** "wechatpay" and "WECHATPAY" both give "Wechatpay". */
const capitalised = (name: string) => (name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : name);

const isBankMethod = (method: SGTransactionMethod) => String(method?.method_type ?? '').includes('Bank');

/** A delivery method as offered: `value` its name as received, `name` "Bank" or its capitalised name. */
function offeredMethod(method: SGTransactionMethod): SGDeliveryMethod {
  const received = String(method?.name ?? '');
  return { ...(method as DeliveryMethod), value: received, name: isBankMethod(method) ? 'Bank' : capitalised(received) };
}

/** The body's `data` when it is a record, else an empty one. */
const dataOf = (body: unknown): Record<string, unknown> => (isRecord(body) && isRecord(body.data) ? body.data : {});

/**
 * The calculator answer and the delivery-method answer (both response bodies) as one quote record,
 * in the order the backend lists the methods. A missing `data` counts as empty.
 */
export function resultRatesFormatter(calculatorAnswer: unknown, methodsAnswer: unknown, type: QuoteDirection | undefined, isIndonesian: boolean = isIndo): SGFormattedQuote {
  const data = dataOf(calculatorAnswer) as SGCalculatorData;
  const listed = dataOf(methodsAnswer).transaction_methods;
  const methods = (Array.isArray(listed) ? listed : []).filter(isRecord) as SGTransactionMethod[];
  const bankFlags = methods.map(isBankMethod);
  const transactionMethods = methods.map(offeredMethod);
  const method = data.transaction_method ?? {};
  const sla = method.sla_multilanguage ?? {};
  return {
    ...data,
    transactionMethods,
    transactionMethodsWoBank: transactionMethods.filter((_, i) => !bankFlags[i]),
    hasBank: bankFlags.some(Boolean),
    kurs: amountNumber(data.rate),
    isSendType: type === 'send',
    estimatedArrival: isIndonesian ? sla.id : sla.en,
    maximum_limit: method.maximum_limit,
    minimum_limit: method.minimum_limit,
  };
}

export type TransactionFormatterInput = {
  unroundedAmount?: AmountValue | null;
  unroundedReceived?: AmountValue | null;
  data?: { id?: number | string | null } | null;
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  isC2B?: boolean;
  selectedWallet?: DeliveryMethod | null;
  kurs?: AmountValue | null;
  discountedKurs?: AmountValue | null;
  transferFee?: AmountValue | null;
  coupon?: Coupon | null;
  discountedTransferFee?: AmountValue | null;
  defaultTransactionFee?: AmountValue | null;
  defaultReceived?: AmountValue | null;
  precision?: SGPrecision | null;
  notesMaxCharacter?: number | null;
  maximumLimit?: AmountValue | null;
};

/** The send state of the Singapore recipient list. */
export function transactionFormatter({
  unroundedAmount,
  unroundedReceived,
  data,
  senderCurrency,
  recipientCurrency,
  isC2B = false,
  selectedWallet,
  kurs,
  discountedKurs,
  transferFee,
  coupon,
  discountedTransferFee,
  defaultTransactionFee,
  defaultReceived,
  precision,
  notesMaxCharacter,
  maximumLimit,
}: TransactionFormatterInput): SGSendState {
  return {
    transactionDetail: { senderCurrency, recipientCurrency, kurs, discountedKurs, transferFee, discountedTransferFee, notesMaxCharacter },
    defaultTransactionFee,
    selectedWallet,
    wallet_id: safeId(selectedWallet),
    user_id: safeId(data),
    defaultReceived,
    amount: unroundedAmount,
    amount_received: unroundedReceived,
    sender_country_id: safeId(senderCurrency),
    recipient_country_id: safeId(recipientCurrency),
    voucher: voucherFormatter(coupon),
    isC2B: Boolean(isC2B),
    rawCoupon: coupon,
    precision: { source_precision: precision?.source_precision, destination_precision: precision?.destination_precision },
    maximumLimit,
  };
}
