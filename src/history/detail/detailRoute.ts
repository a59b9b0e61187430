// What the route of the detail screen says: the record's id and number, the kind flags, and the
// backend path of the record. The id can come from a push message or a link, so it enters the
// path percent-encoded as one path segment and can never add segments or a query.
import { isFlagOn, textOf } from '#/history/record/TransactionRecord';
import { idSegment, type RecordId } from '#/app/api/recordId';
import type { BackTarget } from '#/app/routes/paramLists';

/**
 * The detail route's parameters. A link or a push message gives them as texts ("true" for a flag);
 * the screens of the app give the record's id, number and kind, often with the rest of the record
 * they held spread beside them (the page loads its own record and reads none of the rest).
 */
export type TransactionDetailParams = {
  id?: RecordId | null;
  /** A push message may give the number as a number. */
  number?: string | number | null;
  isLocal?: boolean | 'true' | 'false' | null;
  isInvoice?: boolean | string | null;
  isLocalPBC?: boolean | string | null;
  /** The route the header's back control opens instead of going back. */
  navigateTo?: BackTarget;
  /** The record the opening screen held (the page loads its own). */
  transaction?: object | null;
};

export type DetailKind = {
  id: string;
  number: string;
  /** An invoice paid by card: `isInvoice` or `isLocalPBC` counts, or the number begins with "INV". */
  isInvoice: boolean;
  /** A local batch: `isLocal` is the boolean true or the text "true". */
  isLocal: boolean;
  /** Neither invoice nor local. */
  isRemittancePage: boolean;
};

export function detailKind(params: TransactionDetailParams | null | undefined): DetailKind {
  const p = params ?? {};
  const id = textOf(p.id);
  const number = textOf(p.number);
  const isInvoice = isFlagOn(p.isInvoice) || number.startsWith('INV') || isFlagOn(p.isLocalPBC);
  const isLocal = p.isLocal === true || p.isLocal === 'true';
  return { id, number, isInvoice, isLocal, isRemittancePage: !isInvoice && !isLocal };
}

/** The backend path of the record, or the empty text (nothing to load) without an id. */
export function detailAddress({ id, number, isInvoice, isLocal }: Pick<DetailKind, 'id' | 'number' | 'isInvoice' | 'isLocal'>): string {
  if (!id.trim()) return '';
  const segment = idSegment(id);
  if (isLocal) return `/api/local_transfer/batches/${segment}`;
  if (isInvoice) return `/api/invoices/transactions/${segment}`;
  if (number.startsWith('TRF')) return `/api/transfers/${segment}`;
  return `/api/transactions/${segment}`;
}
