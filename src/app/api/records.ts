// The shapes every answer of the two backends shares: the `{ data, … }` envelope, the two kinds of
// paged list, and the body of a refused request. Each feature's own records (a transaction, a
// recipient, …) go in that feature's `records.ts`; the signed-in profile is `UserProfile` of
// `#/app/store`. Types only: nothing here reads or reshapes an answer.

/** The envelope most answers come in: the record under `data`, with an optional text beside it. */
export type DataAnswer<T> = {
  data: T;
  message?: string;
  /** The Singapore backend repeats the HTTP status in the body. */
  status?: number | string;
};

/** An envelope whose `data` may be missing or null (answers that a screen reads with a fallback). */
export type MaybeDataAnswer<T> = Partial<DataAnswer<T | null>>;

/** A page of a list numbered by the backend: `{ data: [...], total, total_page, page }`. */
export type PagedAnswer<T> = DataAnswer<T[]> & {
  /** Records over all pages. */
  total?: number | string;
  /** Pages in all (some lists send this in place of `total`). */
  total_page?: number | string;
  page?: number | string;
};

/** The paging record beside a list named by its content (`{ products: [...], meta }`). */
export type PageMeta = {
  page?: number | string;
  per_page?: number | string;
  /** The next page's number; null, missing or empty on the last page. */
  next_page?: number | string | null;
  /** Records that match the filter, over all pages. */
  total_count?: number;
  /** Records over all pages without the filter. */
  total_count_without_filter?: number;
};

/** A list under its own name with its paging record: `MetaPagedAnswer<'products', Product>`. */
export type MetaPagedAnswer<K extends string, T> = { [key in K]?: T[] } & { meta?: PageMeta };

/** An answer that carries only a text (`{ message: "success" }`). */
export type MessageAnswer = {
  message?: string;
  status?: number | string;
};

/**
 * The body of a refused request (4xx/5xx): `errors` is a list of texts, one text, or a record with
 * `full_messages`; `code` names the failure ("unauthorized", "unprocessable_entity").
 */
export type ErrorAnswer = {
  errors?: string[] | string | { full_messages?: string[] } | null;
  message?: string | string[] | null;
  code?: string;
  status?: number | string;
};

/** A bank of the local-transfer lists (read by the profile's count, the selection lists, recipients). */
export type LocalBank = {
  id?: number | string;
  name?: string | null;
  alias?: string | null;
  full_name?: string | null;
  logo?: string | null;
  /** The kind of institution ("bank", an e-wallet, …), as the list filters it. */
  bank_type?: string | null;
};

/** A delivery method a destination country offers; `value` is its lower-case key ("alipay", "bank", …). */
export type MobileWallet = {
  id?: number | string | null;
  name?: string | null;
  value?: string | null;
  /** The payout partner of the wallet ("Thunes", "Davadorozov"). */
  disbursement_type?: string | null;
  logo?: string | null;
  country_id?: number | string | null;
  is_skipped?: boolean | null;
  is_invoice?: boolean | null;
  disabled?: boolean | null;
  title?: string | null;
  desc?: string | null;
};

/**
 * A country as the backends send it (the country lists, "/api/conversion_rates/list_countries" and
 * kin, and the countries inside transactions, recipients and card methods). Each use reads a part
 * of it: `CountryRef` of a transaction, `CardCountry` of a card method, `RecipientCountry` of the
 * recipient forms, `CountryRecord` of the calculator's list.
 */
export type Country = {
  id?: number | string;
  name?: string;
  /** Two-letter ISO code. */
  iso?: string;
  /** Three-letter ISO code. */
  iso_3?: string;
  iso_name?: string;
  currency?: string;
  currencies?: unknown[];
  synonym?: string | null;
  precision?: number | null;
  /** Holds "C2C" and/or "C2B". */
  transaction_types?: string[] | null;
  is_disabled?: boolean;
  /** The payout partner of the country's transfers, for persons and for businesses. */
  disbursement_type?: string | null;
  disbursement_type_c2b?: string | null;
  /** The recipient form has a field set of its own for the country. */
  has_specific_template?: boolean | null;
  mobile_wallets?: MobileWallet[] | null;
};

/** A country field that the backend may send with any of its values null. */
export type NullableFields<T> = { [K in keyof T]?: T[K] | null };

/** A country list: `{ countries: [...] }`. */
export type CountryListAnswer = { countries?: Country[] };

/**
 * The states the backend sends a transaction, batch, top-up or bill in, and the two display
 * statuses the screens add. The Singapore backend says "in_progress" where the Indonesian one says
 * "on_progress". A state outside this list is shown as any other state: the grey status and each
 * reader's default branch.
 */
export type TransactionState =
  | 'created'
  | 'waiting_for_payment'
  | 'waiting_for_verification'
  | 'acknowledged'
  | 'on_progress'
  | 'in_progress'
  | 'completed'
  | 'cancelled'
  | 'rejected'
  | 'failed'
  | 'partially_failed'
  | 'expired'
  | 'awaiting_refund'
  | 'refund_rejected'
  | 'refunded'
  | 'partial_refunded'
  // display statuses only
  | 'waiting_payment'
  | 'waiting_verification';

/**
 * A state the backend holds that no screen names, drawn as any other state (grey, under its own
 * phrase): "payment_failed", where the card gateway's refusal leaves an invoice or a card batch
 * until it is paid again. Only the fields the card roads set may carry it.
 */
export type UnnamedState = 'payment_failed';
