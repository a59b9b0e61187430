// The rows of the transaction history: one `ActivityRow` per record, built once when its page
// arrives. A row carries the texts it shows and, besides them, every field of its record, so that
// a tap can hand the record on.
import type { ReactElement } from 'react';
import type { GlyphName } from '#/ui/theme';
import { formatCurrencyFixed, isRecord } from '#/app/helpers';
import { longDateFormatter, parseIsoDate } from '#/app/dates';
import { getName, type Phrase } from '#/recipients';
import type { TransactionRecord } from '../record/TransactionRecord';

/** A row's picture: a round country flag, an image at an address, or an icon of a width. */
export type RowPicture = { kind: 'flag'; iso?: string | null } | { kind: 'image'; uri?: string | null } | { kind: 'icon'; width?: number; name?: GlyphName<'MaterialIcons'> };

/** The status chip as a row field (drawn by `StatusCapsul`). */
export type RowChip = { chip: string };

/**
 * A row of the list: the texts it shows, and the fields of its record (a transfer, or a local batch
 * with its transfers), which it carries as the backend sent them so that a tap hands the record on.
 */
export type ActivityRow = Pick<TransactionRecord, 'state' | 'edd_checker' | 'transactions'> & {
  id?: number | string;
  /** The record's number as it came (the row's `topLeft` is its text). */
  number?: unknown;
  topLeft?: string;
  status?: string;
  leftTop?: string;
  additional?: string;
  leftBot?: string;
  secondRow?: string;
  rightTop?: string;
  rightBot?: string | RowChip | ReactElement;
  img?: RowPicture | ReactElement | null;
  created_at?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/** The country line of a row: the name's first letter upper case, the rest lower case ("UNITED KINGDOM" → "United kingdom"). */
export const countryName = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();

/** Whether a record's payment window is over: no (readable) expiry, or an expiry not later than now. */
export function isOverdue(expiryAt: unknown, now: number): boolean {
  const expiry = parseIsoDate(expiryAt);
  return !expiry || expiry.valueOf() <= now;
}

/** The amount with its currency, written with the country's precision (two decimals unless it is 0 or below). */
function amountText(currency: string, amount: unknown, precision: unknown): string {
  const places = precision === undefined || precision === null || precision === '' || !Number.isFinite(Number(precision)) ? 2 : Number(precision);
  const value = typeof amount === 'number' || typeof amount === 'string' ? formatCurrencyFixed(amount, places) : '';
  // a record without the amount shows none rather than a currency without a figure
  if (value === '' || value === null || value === undefined) return '';
  return `${currency} ${String(value)}`;
}

type Fields = Readonly<Record<string, unknown>>;

function rowOf(source: unknown, tTransaction: Phrase, isLocal: boolean, now: number): ActivityRow {
  const record: Fields = isRecord(source) ? source : {};
  const number = text(record.number);
  const isInvoice = number.startsWith('INV');
  const transfers: unknown[] | undefined = Array.isArray(record.transactions) ? record.transactions : undefined;
  const first: Fields | undefined = transfers && transfers.length > 0 ? (isRecord(transfers[0]) ? transfers[0] : {}) : undefined;
  const firstRecipient: Fields = isRecord(first?.recipient) ? first.recipient : {};
  const country: Fields = isRecord(record.receipt_country) ? record.receipt_country : {};

  const count = transfers?.length ?? 0;
  const additional = count > 2 ? tTransaction(' + x others', count - 1) : count === 2 ? tTransaction(' + x other', 1) : '';

  let leftTop: string;
  if (isLocal && first) {
    const accountName = text(firstRecipient.account_name);
    leftTop = additional ? accountName.split(' ')[0] : accountName;
  } else {
    leftTop = text(getName({ recipient_detail: record.recipient_detail, recipient: record.recipient }));
  }

  let status: string;
  if (isLocal) {
    const state = text(record.state);
    status = state === 'waiting_for_payment' && isOverdue(record.expiry_at, now) ? 'expired' : state;
  } else {
    status = text(isInvoice ? record.user_state : record.state_v2);
  }

  const currency = text(country.currency) || (isLocal ? 'IDR' : '');
  const amount = isLocal ? record.total_amount_receipt : isInvoice ? record.amount_received : record.amount_receipt;

  const leftBot = isLocal && first ? text(isRecord(firstRecipient.local_bank) ? firstRecipient.local_bank.full_name : undefined) : countryName(text(country.iso_name));

  let img: RowPicture | null = null;
  if (isLocal) img = first ? { kind: 'image', uri: text(firstRecipient.logo) } : null;
  else img = { kind: 'flag', iso: text(country.iso) };

  const row: ActivityRow = {
    id: record.id as ActivityRow['id'],
    topLeft: number,
    status,
    leftTop,
    additional,
    leftBot,
    secondRow: typeof record.created_at === 'string' ? longDateFormatter(record.created_at) : '',
    rightTop: amountText(currency, amount, country.precision),
    rightBot: { chip: status },
    img,
  };
  return { ...row, ...record };
}

/**
 * The rows of a list of records, in their order. Records are transactions on the international
 * list and local batches on the local one; a record lacking a field still gives a row.
 */
export function historyItemFormatter(records: unknown, tTransaction: Phrase, isLocal: boolean = false, now: number = Date.now()): ActivityRow[] {
  if (!Array.isArray(records)) return [];
  return records.map((record) => rowOf(record, tTransaction, isLocal, now));
}
