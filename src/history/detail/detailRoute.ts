// What the route of the detail screen says: the record's id and number, the kind flags, and the
// backend path of the record. The id can come from a push message or a link, so it enters the
// path percent-encoded as one path segment and can never add segments or a query.
import { isFlagOn, textOf } from '#/history/record/TransactionRecord';
import { idSegment } from '#/app/api/recordId';

export type TransactionDetailParams = {
  id?: string | number | null;
  number?: string | null;
  isLocal?: unknown;
  isInvoice?: unknown;
  isLocalPBC?: unknown;
  navigateTo?: string;
  [other: string]: unknown;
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
