// What leads back into the send flow from an earlier transaction: the home screen's send-again
// rows, the calculator parameter of a redo, and the send state of a retry after a rate change,
// which goes straight to the recipient choice. Also the small transaction formatters.
import { eventsTracker } from '#/app/analytics';
import { addAmounts, calculateCurrency, divideAmounts, formatCurrency, formatCurrencyFixed, pureNumber, subtractAmounts, type AmountInput, isRecord } from '#/app/helpers';
import { declareIsRedoFromHome } from '#/app/store';
import type { RecipientCountry, UserRecipient } from './records';
import type { AppNavigate } from '#/app/routes/paramLists';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

/**
 * The fields of an earlier transaction that a redo or a retry reads (the transaction itself is the
 * history's record; only these fields are read here).
 */
export type RedoTransaction = {
  id?: number | string;
  number?: string | null;
  amount?: AmountInput;
  amount_receipt?: AmountInput;
  amount_received?: AmountInput;
  receipt_country?: RecipientCountry | null;
  sender_country?: RecipientCountry | null;
  recipient?: UserRecipient | null;
  recipient_id?: number | string | null;
  recipient_bank_name?: string | null;
  delivery_method_type?: string | null;
  delivery_method_id?: number | string | null;
  beneficiary_owner_id?: number | string | null;
  isNavigateInvoice?: boolean;
};

/** The send tab's route parameter of a redo or send-again. */
export type RedoData = {
  amount: number;
  /** The destination country record (not a currency code). */
  currency: RecipientCountry | null | undefined;
  bank_name: string;
  recipient: UserRecipient | null | undefined;
  bank_id: unknown;
};

/** The calculator parameter of a redo: the sent amount (or, when asked, the received one of an invoice). */
export function sendScreenRedoParam(transaction: RedoTransaction | null | undefined, useReceivedAmount: boolean = false): RedoData {
  const t: RedoTransaction = isRecord(transaction) ? transaction : {};
  const recipient = t.recipient;
  return {
    amount: pureNumber(useReceivedAmount ? t.amount_received : t.amount),
    currency: t.receipt_country,
    bank_name: t.recipient_bank_name ?? '',
    recipient,
    bank_id: recipient?.user_detail?.universe_data?.bank_id,
  };
}

type Navigator = { navigate: AppNavigate };
type Dispatch = (action: unknown) => unknown;

export type RedoDataFormatterInput = {
  data?: unknown;
  navigation?: Navigator;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
  dispatch?: Dispatch;
};

/** The home screen's send-again rows: each transaction with the press that redoes it. */
export type RedoRow = OpenRecord & { onPress: () => void };

export function redoDataFormatter({ data, navigation, abPBCVariantB = false, dispatch = () => undefined }: RedoDataFormatterInput = {}): RedoRow[] {
  const list = isRecord(data) ? data.data : undefined;
  const transactions: RedoTransaction[] = Array.isArray(list) ? list : [];
  return transactions.map((transaction) => ({
    ...transaction,
    onPress: () => {
      const country = isRecord(transaction.receipt_country) ? transaction.receipt_country : {};
      void eventsTracker('redo_transaction', {
        transaction_id: transaction.id,
        transaction_number: transaction.number,
        value: pureNumber(transaction.amount),
        received: pureNumber(transaction.amount_receipt),
        currency: 'IDR',
        destination_currency: country.currency,
        destination_country: country.iso_name,
        screen: 'Home',
        recipient_id: transaction.recipient_id,
        recipient_name: transaction.recipient?.name,
      });
      dispatch(declareIsRedoFromHome());
      const target = abPBCVariantB ? 'quelvora_payment' : transaction.isNavigateInvoice === true ? 'invoice_payment' : 'Send';
      navigation?.navigate(target, { redoData: sendScreenRedoParam(transaction), isRedoTransaction: true });
    },
  }));
}

/** The answer of the retry-rate request, as read here. */
export type RetryQuote = OpenRecord & {
  retry_calculation?: { updated_rate?: AmountInput; rate_difference?: AmountInput; original_rate?: AmountInput; rate_difference_operator?: string | null } | null;
  fee?: AmountInput;
  transfer_fee?: { fee?: AmountInput } | null;
  transfer_fee_receipt?: { fee?: AmountInput } | null;
  option?: RetryWallet[] | null;
  kurs?: AmountInput;
  discounted_kurs?: AmountInput;
  amount_receipt?: AmountInput;
  discounted_amount_receipt?: AmountInput;
  discounted_fee?: AmountInput;
  discounted_fee_receipt?: AmountInput;
  limit_transaction?: AmountInput;
  limit_transaction_max?: AmountInput;
  rate?: { segmented_rate_id?: number | string | null } | null;
};

/** A delivery method offered by the retry quote. */
export type RetryWallet = { id?: number | string | null; name?: string | null; transfer_fee?: { fee?: AmountInput } | null };

export class RetryWalletMissing extends Error {
  constructor() {
    super('the retry quote offers no delivery method of the old transaction');
    this.name = 'RetryWalletMissing';
  }
}

const isNonZero = (value: unknown) => value !== undefined && value !== null && value !== '' && pureNumber(value as string) !== 0;

/**
 * The send state of a retry after a rate change: the amount sent kept (`keepSent`) or the amount
 * received kept. Throws `RetryWalletMissing` when the old transaction went to a wallet that the
 * retry quote no longer offers.
 */
export function retryTransactionPreparer(quote: RetryQuote | null | undefined = {}, transaction: RedoTransaction | null | undefined = {}, keepSent: boolean = false, coupon?: unknown) {
  const q: RetryQuote = isRecord(quote) ? quote : {};
  const t: RedoTransaction = isRecord(transaction) ? transaction : {};
  const calculation: NonNullable<RetryQuote['retry_calculation']> = isRecord(q.retry_calculation) ? q.retry_calculation : {};
  const fee = isNonZero(q.fee) || keepSent ? q.transfer_fee?.fee : q.transfer_fee_receipt?.fee;

  let selectedWallet: RetryWallet;
  if (t.delivery_method_type === 'MobileWallet') {
    const options: RetryWallet[] = Array.isArray(q.option) ? q.option : [];
    const found = options.filter((option) => String(option?.id) === String(t.delivery_method_id)).at(-1);
    if (!found) throw new RetryWalletMissing();
    selectedWallet = found;
  } else {
    selectedWallet = { name: 'Bank', transfer_fee: { fee } };
  }

  const amount = pureNumber(keepSent ? t.amount : calculation.updated_rate);
  const received = pureNumber(keepSent ? q.discounted_amount_receipt : t.amount_receipt);
  const originalReceived = keepSent ? q.amount_receipt : pureNumber(formatCurrency(divideAmounts(subtractAmounts(amount, fee), q.kurs, 2)));
  const recipient: UserRecipient = isRecord(t.recipient) ? t.recipient : {};
  const state: OpenRecord = {
    amount,
    received,
    originalReceived,
    coupon,
    currWallet: selectedWallet.name,
    selectedWallet,
    isC2B: recipient.category === 'BUSINESS',
    isToSelf: recipient.category === 'MYSELF',
    kurs: keepSent ? calculateCurrency(pureNumber(q.discounted_kurs)) : q.discounted_kurs,
    recipientCurrency: t.receipt_country ?? {},
    senderCurrency: t.sender_country,
    totalSent: pureNumber(addAmounts(amount, fee)),
    transferFee: keepSent ? q.discounted_fee : q.discounted_fee_receipt,
    rate_difference_parent_id: t.id,
    maximumLimit: q.limit_transaction_max ?? q.limit_transaction,
    boId: t.beneficiary_owner_id,
    segmented_rate_id: q.rate?.segmented_rate_id ?? {},
  };
  if (!keepSent) {
    state.rate_difference = calculation.rate_difference;
    state.rate_difference_operator = calculation.rate_difference_operator;
    state.original_rate = calculation.original_rate;
  }
  return state;
}

/** The label of a transaction state. */
export function StateTransform(state: string | null | undefined, isReceiptSent: boolean = false): string | null | undefined {
  if (state === 'waiting_for_payment') return isReceiptSent ? 'waiting verification' : 'waiting for payment';
  if (state === 'awaiting_refund') return 'Refund on Progress';
  return state;
}

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The five label/value rows of a send state's summary. */
export function prepareConfirmationTable(sendState: OpenRecord | null | undefined, recipient: OpenRecord | null | undefined) {
  const s: OpenRecord & { recipient: UserRecipient } = { ...sendState, recipient: isRecord(recipient) ? recipient : {} };
  const sender = isRecord(s.senderCurrency) ? s.senderCurrency.currency : undefined;
  const receiver = isRecord(s.recipientCurrency) ? s.recipientCurrency.currency : undefined;
  const amount = (value: unknown) => formatCurrency((value as number | string) || 0) || '0';
  const rows: Array<[string, string | null | undefined]> = [
    ['recipient', s.recipient.name],
    ['amount', `${sender} ${amount(s.amount)}`],
    ['received', `${receiver} ${amount(s.received)}`],
    ['kurs', `1 ${receiver} = ${sender} ${amount(s.kurs)}`],
    ['transfer_fee', `${sender} ${amount(s.transferFee)}`],
  ];
  return rows.map(([key, value]) => ({ label: capitalised(key), value }));
}

/** A transaction with its recipient's and user's names and a written amount. */
export function prepareTransaction(transaction: OpenRecord | null | undefined) {
  const t: OpenRecord = isRecord(transaction) ? transaction : {};
  const written = formatCurrencyFixed(t.amount as AmountInput);
  return {
    ...t,
    recipient: isRecord(t.recipient) ? t.recipient.name : undefined,
    user: isRecord(t.user) ? t.user.name : undefined,
    amount: typeof written === 'string' ? written.replace(/\.00$/, '') : written,
  };
}

export function prepareTransactions(transactions: unknown) {
  return Array.isArray(transactions) ? transactions.map(prepareTransaction) : [];
}
