// The rows of the two info cards at the foot of the detail page: the transaction's facts, and its
// payment, amounts, fees, rate and discounts. Pure builders; the look-up of the receiving account
// lives in `useRecipientGetsDetails`.
import { longDateFormatter } from '#/app/dates';
import { divideAmounts, fieldsOf, formatCurrency, formatCurrencyFixed, formatCurrencyWithoutDecimal, isRecord, subtractAmounts } from '#/app/helpers';
import type { BatchChild, TransactionRecord } from '#/history/record/TransactionRecord';
import type { PaymentMethods } from '#/payment';
import { statePointOrRefundRemit } from '#/history/statePointOrRefundRemit';
import type { BoundPhraseFunction } from '#/texts/phrases';

export type InfoCardRow = {
  key: string;
  data: [{ title: string; data: string; logo?: string; isCopy?: boolean; isStraightDash?: boolean; isFreeTransferFee?: boolean }];
};

/** The operator value asking the user to transfer the remaining amount, shared with the rate-difference decider. */
export const TRANSFER_REMAINDER = 'transfer_remainder';

export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function row(key: string, title: string, data: string, extra: Partial<InfoCardRow['data'][0]> = {}): InfoCardRow {
  return { key, data: [{ title, data, ...extra }] };
}

function firstChild(r: TransactionRecord): BatchChild | undefined {
  return Array.isArray(r.transactions) ? (r.transactions[0] ?? undefined) : undefined;
}

export type TransactionDetailsArgs = {
  transactionDetail?: TransactionRecord | null;
  nameSender?: unknown;
  isRemit?: boolean;
  isBatchTransaction?: boolean;
  isInvoice?: boolean;
  isLocal?: boolean;
  tTransaction: BoundPhraseFunction;
  tRecipient: BoundPhraseFunction;
  /** Indonesian month names (the user prefers Indonesian or the device is Indonesian). */
  indonesianDates?: boolean;
  isIndonesian?: boolean;
};

/** The first card: payment method of an invoice, creation time, number, sender, recipient, identifiers and note. */
export function transactionDetails({
  transactionDetail,
  nameSender,
  isRemit = false,
  isBatchTransaction = false,
  isInvoice = false,
  isLocal = false,
  tTransaction,
  tRecipient,
  indonesianDates = false,
  isIndonesian = false,
}: TransactionDetailsArgs): InfoCardRow[] {
  const r: TransactionRecord = isRecord(transactionDetail) ? transactionDetail : {};
  const child = firstChild(r);
  const localInvoice = isLocal && isInvoice;
  const detail = fieldsOf(r.recipient_detail);
  const party = fieldsOf(detail.credit_party_identifier);
  const recipient = fieldsOf(r.recipient);
  const recipientName = localInvoice ? text(child?.recipient?.account_name) : isRemit || isInvoice ? text(recipient.name) : text(child?.recipient?.account_name);
  const takesLocalNumber = localInvoice || (!isRemit && !isInvoice && !isBatchTransaction);
  const localNumber = takesLocalNumber ? text(child?.recipient?.account_number) : '';
  const note = localInvoice || (!isRemit && !isInvoice) ? text(child?.transaction_note) : text(r.notes_transaksi);
  const wallet = r.delivery_method_type === 'MobileWallet';
  const rows: InfoCardRow[] = [];
  if (isInvoice) rows.push(row('Payment method', tTransaction('Payment method'), isIndonesian ? 'Kartu Kredit' : 'Credit Card'));
  rows.push(row('Created at', tTransaction('Created at'), r.created_at ? longDateFormatter(r.created_at, true, indonesianDates) : ''));
  rows.push(row('Transaction ID', tTransaction('Transaction ID'), text(r.number), { isCopy: true }));
  if (!isInvoice || localInvoice) rows.push(row('Sender', tTransaction('Sender'), text(nameSender)));
  rows.push(row('Recipient', tTransaction('Recipient'), recipientName));
  if (isSetValue(detail.bank_account_number) && !wallet) rows.push(row('', tRecipient('Account Number'), text(detail.bank_account_number)));
  if (isSetValue(party.clabe)) rows.push(row('CLABE', tRecipient('CLABE'), text(party.clabe)));
  if (isSetValue(detail.iban)) rows.push(row('IBAN', tRecipient('IBAN'), text(isSetValue(party.iban) ? party.iban : detail.iban)));
  if (isSetValue(detail.swift_bic_code)) rows.push(row('BIC', tRecipient('SWIFT Code/BIC'), text(detail.swift_bic_code)));
  if (isSetValue(detail.ifs_code)) rows.push(row('IFS Code', tRecipient('IFS Code'), text(detail.ifs_code)));
  if (isSetValue(detail.bsb_number)) rows.push(row('BSB Number', tRecipient('BSB Number'), text(detail.bsb_number)));
  if (isSetValue(detail.branch_number)) rows.push(row('Branch Number', tRecipient('Branch Number'), text(detail.branch_number)));
  if (wallet) {
    const value = [detail.msisdn, detail.bank_account_number, party.msisdn, detail.account_number].find(isSetValue);
    rows.push(row('Wallet Payment', tRecipient('Account Number'), text(value)));
  }
  if (isSetValue(localNumber)) rows.push(row('Account number', tTransaction('Account number'), localNumber, child?.recipient?.logo ? { logo: text(child.recipient.logo) } : {}));
  if (isSetValue(party.bank_account_number)) rows.push(row('Bank Account Number', tTransaction('Bank Account Number'), text(party.bank_account_number)));
  if (isSetValue(note)) rows.push(row('Transaction Note', tTransaction('Transaction Note'), note));
  return rows;
}

export type RecipientGetsArgs = {
  transactionDetail?: TransactionRecord | null;
  isRemit?: boolean;
  refundStatus?: boolean;
  isLocal?: boolean;
  /** A Singapore record: amounts carry its own currencies and there is no receiving-account look-up. */
  isSG?: boolean;
  accountNumber?: string;
  tTransaction: BoundPhraseFunction;
  isIndonesian?: boolean;
};

/** "WELCOME 2024" from "welcome2024": words at blanks, punctuation, case and letter/digit changes. */
export function displayCapitals(code: string): string {
  return code
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .join(' ')
    .toUpperCase();
}

/** A figure a row can show: set, a readable number and not 0. */
function isFigure(value: unknown): boolean {
  if (!isSetValue(value)) return false;
  const n = Number(typeof value === 'string' ? value.replace(/,/g, '') : value);
  return Number.isFinite(n) && n !== 0;
}

const plain = (value: unknown) => (typeof value === 'string' ? value.replace(/,/g, '') : typeof value === 'number' ? String(value) : '');

/** Decimals of a rate's figure: as the amounts show it (up to two), with more only where two would show 0. */
const RATE_PLACES = 2;

export type RateInput = {
  rate: unknown;
  home: string;
  destination: string;
  /** What was converted, in the home currency, and what arrived, in the destination currency, when the record holds them. */
  sent?: unknown;
  received?: unknown;
};

/**
 * The rate of a record as one readable line ("1 GBP = IDR 20,500", "1 SGD = IDR 12,100"), or
 * nothing when it cannot be known. Records keep a rate as destination units per home unit
 * (0.0000487 GBP per rupiah, 12,100 rupiah per Singapore dollar); one stored the other way round
 * is recognised by the amounts it converted. The line is written from the side whose unit is
 * worth more, so its figure is at least 1 and never rounds to 0.
 */
export function readableRate({ rate, home, destination, sent, received }: RateInput): string | null {
  if (!isFigure(rate) || !home || !destination || home === destination) return null;
  const r = Math.abs(Number(plain(rate)));
  let perHome = plain(rate).replace(/^-/, '');
  // the amounts say which way round the rate was kept: received ≈ sent × rate, or sent ÷ rate
  if (isFigure(sent) && isFigure(received)) {
    const implied = Number(plain(received)) / Number(plain(sent));
    const asKept = Math.abs(Math.log(r / implied));
    const turned = Math.abs(Math.log(1 / r / implied));
    if (turned < asKept) perHome = divideAmounts(1, perHome, 12);
  }
  const destinationPerHome = Number(perHome);
  if (!(destinationPerHome > 0)) return null;
  if (destinationPerHome <= 1) return `1 ${destination} = ${home} ${formatCurrency(divideAmounts(1, perHome, RATE_PLACES))}`;
  return `1 ${home} = ${destination} ${formatCurrency(divideAmounts(perHome, 1, RATE_PLACES))}`;
}

function isZeroFee(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (value === '') return true;
  return Number(value) === 0;
}

export function isPaidByVA(r: TransactionRecord): boolean {
  return isSetValue(r.instamoney_virtual_account_id) || isSetValue(r.davadorozov_virtual_account_id);
}

/** The second card, in display order. */
export function recipientGetsDetails({
  transactionDetail,
  isRemit = false,
  refundStatus = false,
  isLocal = false,
  isSG = false,
  accountNumber = '',
  tTransaction,
}: RecipientGetsArgs): InfoCardRow[] {
  const r: TransactionRecord = isRecord(transactionDetail) ? transactionDetail : {};
  const number = text(r.number);
  const isBatch = number.startsWith('TRX-LCL');
  const isInvoice = number.startsWith('INV');
  const localInvoice = isInvoice && isLocal;
  const rateChild = isSetValue(r.rate_difference);
  const paidByVA = isPaidByVA(r);
  const withUniqueCode = isSetValue(r.automated_payment?.difference_amount);
  const child = firstChild(r);
  const ccFee = localInvoice ? child?.cc_fee : r.cc_fee;
  const subtotal = localInvoice ? child?.subtotal_amount : r.subtotal_amount;
  const childFee = localInvoice ? child?.transfer_fee : undefined;
  const feeWaived = isZeroFee(r.total_transfer_fee) || (localInvoice && isSetValue(childFee));
  const { isRefundMoney, isRefundPoints } = statePointOrRefundRemit({ isRemit, data: r });
  const home = isSG ? text(r.sender_country?.currency) || 'SGD' : 'IDR';
  const destination = text((isSG ? r.recipient_country : r.receipt_country)?.currency) || text(r.receipt_country?.currency);
  const money = (value: unknown) => `${home} ${formatCurrency(text(value) || (typeof value === 'number' ? value : ''))}`;
  const firstSet = (...values: unknown[]) => values.find(isSetValue);
  const remainder = isSetValue(r.rate_difference) && r.rate_difference_operator === TRANSFER_REMAINDER ? r.rate_difference : undefined;

  // what was converted: the record's own figure, else the amount less its fee
  const hasFee = r.fee !== undefined && r.fee !== null && r.fee !== '';
  const converted = isFigure(r.sender_amount) ? plain(r.sender_amount) : isFigure(r.amount) && hasFee ? subtractAmounts(plain(r.amount), plain(r.fee)) : '';
  // what arrives: the record's own figure, else, for a transfer in the home currency, what was converted
  const arrives = isFigure(r.amount_receipt) ? plain(r.amount_receipt) : destination && destination === home && isFigure(converted) ? converted : '';
  // an invoice converts its subtotal into the amount the recipient receives
  const rateLine = readableRate({
    rate: firstSet(r.segment_kurs, r.kurs),
    home: text(r.sender_country?.currency) || home,
    destination,
    sent: isInvoice ? r.subtotal_amount : converted,
    received: isInvoice ? r.amount_received : r.amount_receipt,
  });

  let sent: unknown;
  if (refundStatus && !isRemit) sent = r.refund_data?.amount;
  else if (paidByVA && !isRemit) sent = remainder ?? firstSet(r.automated_payment?.generated_amount, r.total_amount);
  else sent = remainder ?? firstSet(r.automated_payment?.generated_amount, r.amount, r.total_amount);

  const rows: Record<string, () => InfoCardRow> = {
    'You send': () =>
      isInvoice && !isLocal
        ? row('You send', tTransaction('Amount'), `${text(r.receipt_country?.currency)} ${formatCurrency(text(r.amount_received))}`)
        : row('You send', tTransaction(isInvoice ? 'Amount' : 'You send'), money(sent)),
    'Transfer Fee': () => {
      const title = tTransaction(isInvoice ? 'Quelvora fee' : 'Admin fee');
      if (feeWaived) return row('Transfer Fee', title, String(formatCurrencyWithoutDecimal(1000)), { isFreeTransferFee: true });
      const currency = text(r.sender_country?.currency) || home;
      return row('Transfer Fee', title, `${currency} ${formatCurrencyFixed(text(r.fee) || 0, 0)}`);
    },
    'Unique Code': () => row('Unique Code', tTransaction('Unique code'), money(r.automated_payment?.difference_amount)),
    'Converted amount': () => row('Converted amount', tTransaction('Converted amount'), money(converted)),
    'Exchange rate': () => row('Exchange rate', tTransaction(isInvoice ? 'Exchange rate' : 'Currency'), rateLine ?? ''),
    'Points used': () => row('Points used', tTransaction('Points used'), `- ${home} ${formatCurrency(text(r.points_used))}`),
    Voucher: () => row('Voucher', displayCapitals(text(r.voucher_code)), `- ${home} ${formatCurrency(text(r.voucher_description))}`),
    'Invoice Items': () => row('Invoice Items', tTransaction('Subtotal'), isSetValue(subtotal) ? money(subtotal) : '-'),
    'CC Fee': () => row('CC Fee', tTransaction('Credit card fee'), isSetValue(ccFee) ? money(ccFee) : '-'),
    'Recipient gets': () => {
      if (isBatch || isInvoice) return row('Recipient gets', tTransaction('Total payment'), money(firstSet(r.automated_payment?.generated_amount, r.amount, r.total_amount)));
      if (isRefundMoney) return row('Recipient gets', tTransaction('Refund amount'), money(r.referral_disbursement?.amount));
      // A points refund has no disbursed figure: the rate difference is what comes back, in points.
      if (isRefundPoints) return row('Recipient gets', tTransaction('Refund amount'), `${formatCurrency(text(r.rate_difference) || 0)} points`);
      return row('Recipient gets', tTransaction('Recipient gets'), `${destination} ${formatCurrency(arrives)}`);
    },
  };

  let order: string[];
  if (localInvoice) order = ['You send', 'Transfer Fee', 'Invoice Items', 'CC Fee', 'Recipient gets'];
  else if (isInvoice) order = ['You send', 'Exchange rate', 'Transfer Fee', 'Invoice Items', 'CC Fee', 'Recipient gets'];
  else if (rateChild && isRemit) order = ['You send', 'Unique Code', 'Converted amount', 'Exchange rate', 'Recipient gets'];
  else if (rateChild) order = ['You send', 'Unique Code', 'Recipient gets'];
  else if (isRemit) order = ['You send', 'Transfer Fee', 'Unique Code', 'Converted amount', 'Exchange rate', 'Recipient gets'];
  else order = ['You send', 'Transfer Fee', 'Unique Code', 'Recipient gets'];
  if (!withUniqueCode) order = order.filter((k) => k !== 'Unique Code');

  const voucherCounts = isSetValue(r.voucher_code) && r.voucherify_transaction?.data?.voucher_commercial !== 'points_cashback';
  let discounts: string[] = [];
  if (isInvoice && r.voucher_commercial === 'points_cashback') discounts = [];
  else if (isRemit && isSetValue(r.points_used)) discounts = voucherCounts ? ['Voucher', 'Points used'] : ['Points used'];
  else if (voucherCounts) discounts = ['Voucher'];
  const at = rateChild ? 1 : 2;
  order = [...order.slice(0, at), ...discounts, ...order.slice(at)];

  // a row whose figure the record cannot give is left out, never shown as a bare currency or a rate of 0
  const unknown = (k: string) =>
    (k === 'Converted amount' && !isFigure(converted)) ||
    (k === 'Exchange rate' && rateLine === null) ||
    (k === 'Recipient gets' && !isBatch && !isInvoice && !isRefundMoney && !isRefundPoints && (!destination || !isFigure(arrives)));
  order = order.filter((k) => !unknown(k));
  const out = order.map((k) => rows[k]());
  if (accountNumber && !isSG) {
    const method = isSetValue(r.voduvi_id) ? 'VodUvi' : paidByVA ? 'Virtual Account' : 'Bank Transfer';
    out.unshift(
      row('Payment method', tTransaction('Payment method'), method),
      row('Bank name', tTransaction('Bank name'), text(r.transfer_channel_bank_name)),
      row('Account number', tTransaction(paidByVA ? 'Virtual account number' : 'Account number'), accountNumber, { isStraightDash: true }),
    );
  }
  return out;
}

/** The entry of a payment-methods answer whose bank matches the record's transfer channel. */
export function receivingAccountFrom(body: PaymentMethods | null | undefined, r: TransactionRecord): string {
  if (!isRecord(body)) return '';
  const channel = text(r.beneficiary_owner?.transfer_channel).toLowerCase();
  if (!channel) return '';
  const va = isPaidByVA(r);
  const list: unknown = va ? (Array.isArray(body.davadorozov_virtual_accounts) ? body.davadorozov_virtual_accounts : body.virtual_accounts) : body.manual_transfers;
  if (!Array.isArray(list)) return '';
  const field = va ? 'account_bank' : 'name';
  const hit: unknown = list.find((e: unknown) => {
    const bank = isRecord(e) ? e[field] : undefined;
    return typeof bank === 'string' && bank.toLowerCase() === channel;
  });
  return isRecord(hit) ? text(hit.account_number) : '';
}
