// The paths of one page of the transaction, wallet and bill-payment histories. Every value (the
// search text, the filter values) is percent-encoded, so "&", "+", "#" or "=" typed by the user
// stay inside their own parameter; the bracketed parameter names are written as the backend reads
// them. Filters follow the order of the screen's slots.
import type { HistoryFilterSelection } from '#/recipients';

type Slots = readonly Pick<HistoryFilterSelection, 'key' | 'value'>[] | null | undefined;

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));
const param = (name: string, value: unknown) => `&${name}=${enc(value)}`;

const texts = (value: unknown): string[] => (Array.isArray(value) ? value : [value]).filter((item): item is string => typeof item === 'string' && item !== '');

/** The one text of a single-choice slot (a list holding it is read as well). */
const single = (value: unknown): string | undefined => texts(value)[0];

/** Each state of a status slot, a group giving each of its states in order. */
const states = (value: unknown): string[] => (Array.isArray(value) ? value.flatMap((item) => texts(item)) : texts(value));

/** The two bounds of a date slot, or nothing unless both are there. */
function bounds(value: unknown): [string, string] | undefined {
  if (!Array.isArray(value)) return undefined;
  const [start, end] = value;
  return typeof start === 'string' && start && typeof end === 'string' && end ? [start, end] : undefined;
}

const counts = (slot: { value?: unknown } | null | undefined) => !!slot && (typeof slot.value === 'string' ? slot.value !== '' : Array.isArray(slot.value) && slot.value.length > 0);

type Fragments = Record<string, (value: unknown) => string>;

function build(base: string, page: number, searchKey: string, search: string | null | undefined, slots: Slots, fragments: Fragments): string {
  let path = `${base}?page=${enc(page)}`;
  if (search) path += param(searchKey, search);
  for (const slot of slots ?? []) {
    if (!counts(slot) || !Object.hasOwn(fragments, slot.key)) continue;
    path += fragments[slot.key](slot.value);
  }
  return path;
}

const dateFragment = (from: string, to: string) => (value: unknown) => {
  const pair = bounds(value);
  return pair ? param(from, pair[0]) + param(to, pair[1]) : '';
};

/** One page of the international transfers, of the invoice search (pay by card) or of the local batches. */
export function transactionHistoryURLFormatter(search: string, page: number, filters: Slots, isLocal: boolean, isPayByCard: boolean = false): string {
  const list = isLocal
    ? { base: '/api/local_transfer/batches', searchKey: 'q[number_or_transactions_number_or_transactions_recipient_account_name_cont]', state: 'state_in' }
    : isPayByCard
      ? { base: '/api/invoices/transactions/dynamic_search', searchKey: 'query', state: 'state_in' }
      : { base: '/api/transactions/dynamic_search', searchKey: 'query', state: 'state_v2_in' };
  return build(list.base, page, list.searchKey, search, filters, {
    country: (value) => {
      const text = single(value);
      return text ? param('q[receipt_country_iso_name_cont]', text) : '';
    },
    type: (value) => {
      const text = single(value);
      return text ? param('q[type]', text) : '';
    },
    status: (value) =>
      states(value)
        .map((state) => param(`q[${list.state}][]`, state))
        .join(''),
    date: dateFragment('q[date_gteq]', 'q[date_lteq]'),
  });
}

/** One page of the wallet history. */
export function voduviHistoryURLFormatter(search: string, page: number, filters: Slots): string {
  return build('/api/vuxpays/history', page, 'activity_recipient', search, filters, {
    date: dateFragment('start_date', 'end_date'),
    transaction: (value) =>
      texts(value)
        .map((type) => param('activity_type[]', type))
        .join(''),
    status: (value) =>
      states(value)
        .map((state) => param('activity_state[]', state))
        .join(''),
  });
}

/** One page of the bill-payment history. */
export function ppobHistoryURLFormatter(search: string, page: number, filters: Slots): string {
  return build('/api/bill_payments', page, 'q[bill_payment_recipient_customer_number_or_number_cont]', search, filters, {
    date: dateFragment('q[date_gteq]', 'q[date_lteq]'),
    transaction: (value) =>
      texts(value)
        .map((type) => param('q[payment_type_in][]', type))
        .join(''),
    status: (value) =>
      states(value)
        .map((state) => param('q[state_in][]', state))
        .join(''),
  });
}
