// What leads back into the send flow from an earlier transaction: the home screen's send-again
// rows, the calculator parameter of a redo, and the send state of a retry after a rate change,
// which goes straight to the recipient choice. Also the small transaction formatters.
import { eventsTracker } from '#/app/analytics';
import { addAmounts, calculateCurrency, divideAmounts, formatCurrency, formatCurrencyFixed, pureNumber, subtractAmounts, type AmountInput, isRecord } from '#/app/helpers';
import { declareIsRedoFromHome } from '#/app/store';
import type { CarriedSendState, RedoData, RedoTransaction, RetryQuote, RetryWallet, UserRecipient } from './records';
import type { AppNavigate } from '#/app/routes/paramLists';

export type { RedoData, RedoTransaction, RetryQuote, RetryWallet } from './records';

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

export type RedoDataFormatterInput<Transaction extends RedoTransaction = RedoTransaction> = {
  /** The recent-transactions answer: its `data` holds the transactions. */
  data?: { data?: Transaction[] | null } | null;
  navigation?: Navigator;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
  dispatch?: Dispatch;
};

/** The home screen's send-again rows: each transaction with the press that redoes it. */
export type RedoRow<Transaction extends RedoTransaction = RedoTransaction> = Transaction & { onPress: () => void };

export function redoDataFormatter<Transaction extends RedoTransaction>({
  data,
  navigation,
  abPBCVariantB = false,
  dispatch = () => undefined,
}: RedoDataFormatterInput<Transaction> = {}): RedoRow<Transaction>[] {
  const list = isRecord(data) ? data.data : undefined;
  const transactions: Transaction[] = Array.isArray(list) ? list : [];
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

/**
 * The send state of a retry after a rate change, with the voucher that the retry quote names as
 * the voucher request gave it (or none).
 */
export type RetryState<Voucher = undefined> = Omit<CarriedSendState, 'coupon'> & { coupon: Voucher | undefined };

export class RetryWalletMissing extends Error {
  constructor() {
    super('the retry quote offers no delivery method of the old transaction');
    this.name = 'RetryWalletMissing';
  }
}

const isNonZero = (value: RetryQuote['fee'] | undefined) => value !== undefined && value !== null && value !== '' && pureNumber(value) !== 0;

/**
 * The send state of a retry after a rate change: the amount sent kept (`keepSent`) or the amount
 * received kept. Throws `RetryWalletMissing` when the old transaction went to a wallet that the
 * retry quote no longer offers.
 */
export function retryTransactionPreparer<Voucher = undefined>(
  quote: RetryQuote | null | undefined = {},
  transaction: RedoTransaction | null | undefined = {},
  keepSent: boolean = false,
  coupon?: Voucher,
): RetryState<Voucher> {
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
  const state: RetryState<Voucher> = {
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

/** An amount of the summary: a missing or empty one is written 0. */
const summaryAmount = (value: number | string | null | undefined) => formatCurrency(value || 0) || '0';

/** The five label/value rows of a send state's summary. */
export function prepareConfirmationTable(sendState: CarriedSendState | null | undefined, recipient: UserRecipient | null | undefined) {
  const s = { ...sendState, recipient: isRecord(recipient) ? recipient : {} };
  const sender = isRecord(s.senderCurrency) ? s.senderCurrency.currency : undefined;
  const receiver = isRecord(s.recipientCurrency) ? s.recipientCurrency.currency : undefined;
  const rows: Array<[string, string | null | undefined]> = [
    ['recipient', s.recipient.name],
    ['amount', `${sender} ${summaryAmount(s.amount)}`],
    ['received', `${receiver} ${summaryAmount(s.received)}`],
    ['kurs', `1 ${receiver} = ${sender} ${summaryAmount(s.kurs)}`],
    ['transfer_fee', `${sender} ${summaryAmount(s.transferFee)}`],
  ];
  return rows.map(([key, value]) => ({ label: capitalised(key), value }));
}

/** The fields of a transaction that the list formatters rewrite. */
export type ListedTransaction = {
  amount?: AmountInput;
  recipient?: { name?: string | null } | null;
  user?: { name?: string | null } | null;
};

/** A transaction with its recipient's and user's names and a written amount. */
export function prepareTransaction<Transaction extends ListedTransaction>(transaction: Transaction | null | undefined) {
  const t: Partial<Transaction> = isRecord(transaction) ? transaction : {};
  const written = formatCurrencyFixed(t.amount);
  return {
    ...t,
    recipient: isRecord(t.recipient) ? t.recipient.name : undefined,
    user: isRecord(t.user) ? t.user.name : undefined,
    amount: typeof written === 'string' ? written.replace(/\.00$/, '') : written,
  };
}

export function prepareTransactions<Transaction extends ListedTransaction>(transactions: readonly Transaction[] | null | undefined) {
  return Array.isArray(transactions) ? transactions.map((transaction) => prepareTransaction(transaction)) : [];
}
