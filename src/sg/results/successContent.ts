// What the Singapore success page shows for its three outcomes: a send paid with the PIN
// ("transaction"), a send paid on the payment-instruction page ("postpaid_transaction") and a
// wallet top-up ("top_up").
import { recordIdOf, type RecordId } from '#/app/api/recordId';
import { longDateFormatter } from '#/app/dates';
import { formatCurrencyFixed, formatCurrencyRoundDown, isRecord, pureNumber, type AmountInput } from '#/app/helpers';
import type { CountryRef, TransactionRecord } from '#/history';
import { methodDecider, type SGDTopUpRecord } from '#/sg/send';
import { isIndo } from '#/texts';
import { tTransaction } from '#/texts/phrases';
import { StatusColor, type BillCardRow } from '#/ui/lists';
import { THANK_YOU_TEXT, type BillTopRow } from './billResultCards';

export type SuccessType = 'transaction' | 'postpaid_transaction' | 'top_up';
/** What the page is handed: a send (transaction or transfer) or a top-up. */
export type SuccessRecord = TransactionRecord &
  SGDTopUpRecord & {
    /** the send's rate, a number or a numeric text */
    rate?: number | string | null;
    /** a send paid with the PIN is handed as its post's whole answer: its own status and message, the send under `data` */
    status?: number | string | null;
    message?: string | null;
    data?: SuccessRecord | null;
    /** the send step's details, handed on beside the answer */
    transactionDetailsData?: unknown;
    /** an in-app transfer's recipient carries the account's phone number */
    recipient?: (NonNullable<TransactionRecord['recipient']> & { phone?: string | number | null }) | null;
  };
type Lookup = (phrase: string) => string;

export function typeFormatter(type: unknown) {
  return { isTransaction: type === 'transaction', isPostpaidTransaction: type === 'postpaid_transaction', isTopUp: type === 'top_up' };
}

// where a finished top-up flow returns to is the top-up payment page's own rule
export { backNavigationDecider } from '#/sg/send';

export type SuccessContent = {
  header: { title: string; amount: string; text: string; isSuccessful: boolean };
  topRows: BillTopRow[];
  recipientRows: BillCardRow[];
  priceRows: BillCardRow[];
  /** The record's number and id, as the detail route takes them (a number or a text). */
  detail: { number?: RecordId; id?: RecordId };
  buttonText: string;
  isTransfer: boolean;
};

/** The record itself, or none with every field missing when it is no record (a part of the answer that came malformed). */
const recordOrEmpty = (value: SuccessRecord | null | undefined): SuccessRecord => (isRecord(value) ? value : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const orZero = (value: unknown): AmountInput => (value === undefined || value === null || value === '' ? 0 : (value as AmountInput));
/** "SGD " and two decimals; a missing amount counts as 0 (0 shows as it is). */
const sgd = (value: unknown) => `SGD ${String(formatCurrencyFixed(orZero(value)))}`;
/** A country's amount: two decimals, none for a precision of 0. */
const inCurrency = (currency: string, value: unknown, precision: unknown) => `${currency} ${String(formatCurrencyFixed(orZero(value), precision === 0 ? 0 : 2))}`;
/** The record's last change, or its creation when the record carries no change time. */
const dateOf = (record: SuccessRecord) => longDateFormatter(textOf(record.updated_at) || textOf(record.created_at) || undefined, true);

function statusRow(record: SuccessRecord, tStatus?: Lookup): BillTopRow {
  const { label, color } = StatusColor({ type: textOf(record.state), tTransaction: tStatus });
  return { left: tTransaction('Status'), right: label, color };
}

const transferTopRows = (record: SuccessRecord, tStatus?: Lookup): BillTopRow[] => [
  { left: tTransaction('Transaction type'), right: tTransaction('Transfer') },
  { left: tTransaction('Date'), right: dateOf(record) },
  statusRow(record, tStatus),
];

/** 1 / rate rounded down, with the float's noise taken off first (1 / 0.004 is 250, not 249). */
const inverseRate = (rate: unknown) => {
  const value = pureNumber(rate) || 1;
  return String(formatCurrencyRoundDown(Number((1 / value).toPrecision(12))));
};

function postpaidRecipientRows(trx: SuccessRecord, isTransfer: boolean): BillCardRow[] {
  const sender: CountryRef = isRecord(trx.sender_country) ? trx.sender_country : {};
  const receiver: CountryRef = isRecord(trx.recipient_country) ? trx.recipient_country : {};
  const S = textOf(sender.currency);
  const R = textOf(receiver.currency);
  const youSend = { title: tTransaction('You send'), msg: inCurrency(S, trx.amount, sender.precision) };
  const recipientGets = { title: tTransaction('Recipient will get'), msg: inCurrency(R, trx.amount_received, receiver.precision) };
  const fee = { title: tTransaction(isTransfer ? 'Transfer fee' : 'Transaction fee'), msg: inCurrency(S, trx.fee, sender.precision) };
  const currency = { title: tTransaction('Currency'), msg: `${S} 1.00 =  ${R} ${inverseRate(trx.rate)}` };
  const notes = { title: tTransaction('Transaction notes'), msg: textOf(trx.notes) };
  if (S === R) return [recipientGets, fee, isTransfer ? notes : youSend];
  return [youSend, fee, currency, recipientGets];
}

export function formatter(data: SuccessRecord | null | undefined, type: unknown, tStatus?: Lookup): SuccessContent {
  const kind = typeFormatter(type);
  if (kind.isTopUp) {
    const record = recordOrEmpty(data);
    const method = methodDecider(typeof record.payment_method === 'string' ? record.payment_method : '');
    const isCompleted = record.state === 'completed';
    return {
      header: { title: isCompleted ? 'Top Up Success!' : 'Top Up Failed!', amount: sgd(record.amount), text: THANK_YOU_TEXT, isSuccessful: isCompleted },
      topRows: [
        { left: tTransaction('Transaction Type'), right: tTransaction('Top Up') },
        { left: tTransaction('Top Up Method'), right: method.isLocalBankTransfer ? 'Local Bank Transfer' : method.isCashCollection ? 'Cash in Store' : 'PayNow' },
        { left: tTransaction('Total Amount'), right: sgd(record.amount) },
        { left: tTransaction('Date'), right: dateOf(record) },
        statusRow(record, tStatus),
      ],
      recipientRows: [],
      priceRows: [],
      detail: { number: recordIdOf(record.number), id: recordIdOf(record.id) },
      buttonText: tTransaction('Done'),
      isTransfer: false,
    };
  }
  // a send paid with the PIN hands the whole answer, whose `data` is the transaction
  const trx = kind.isTransaction ? recordOrEmpty(recordOrEmpty(data).data) : recordOrEmpty(data);
  const number = textOf(trx.number);
  const isTransfer = number.startsWith('TRF');
  const amount = sgd(trx.amount);
  const base = {
    topRows: transferTopRows(trx, tStatus),
    detail: { number: recordIdOf(trx.number), id: recordIdOf(trx.id) },
    buttonText: tTransaction('View Details'),
    isTransfer,
  };
  if (kind.isTransaction) {
    const notes = textOf(trx.notes);
    const fee = trx.fee === '0.0' ? (isIndo ? 'Gratis' : 'FREE') : sgd(trx.fee);
    return {
      ...base,
      header: { title: 'Payment Success!', amount, text: `Reference ID ${number}`, isSuccessful: true },
      recipientRows: notes ? [{ title: tTransaction('Note'), msg: notes }] : [],
      priceRows: [
        { title: tTransaction('Recipient will get'), msg: amount },
        { title: tTransaction('Transaction fee'), msg: fee, line: true },
        { title: tTransaction('Total payment'), msg: amount },
      ],
    };
  }
  return {
    ...base,
    header: { title: 'Payment Success!', amount, text: `Reference ID   ${number}`, isSuccessful: true },
    recipientRows: postpaidRecipientRows(trx, isTransfer),
    priceRows: [],
  };
}

/** The recipient of an in-app transfer as its block shows it. */
export type SuccessRecipient = { name?: string | null; phone?: string | number | null };

/** The recipient of a transfer's block: the route's, or the one the PIN step's answer carries. */
export function recipientOf(data: SuccessRecord | null | undefined, type: unknown, given: SuccessRecipient | null | undefined): SuccessRecipient | undefined {
  const own: SuccessRecipient = isRecord(given) ? given : {};
  if (own.name) return own;
  if (!typeFormatter(type).isTransaction) return undefined;
  const carried = recordOrEmpty(recordOrEmpty(data).data).recipient;
  const fromAnswer: SuccessRecipient = isRecord(carried) ? carried : {};
  return fromAnswer.name ? fromAnswer : undefined;
}
