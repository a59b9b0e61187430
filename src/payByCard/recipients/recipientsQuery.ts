// The recipient search of the pay-by-card forms: its address, the end-of-list rule and the sections
// by initial letter.
import { pureNumber } from '#/app/helpers/amounts';
import { isRecord } from '#/app/helpers';

export const RECIPIENTS_PAGE_SIZE = 25;
export const INTERNATIONAL_RECIPIENTS_PATH = '/api/user_recipients/dynamic_search';
export const LOCAL_RECIPIENTS_PATH = '/api/local_transfer/recipients/dynamic_search';

type Fields = Record<string, unknown>;

/** The invoice wallet of the calculator's country: the selected wallet when it is flagged for invoices and not skipped. */
export function invoiceWallet(calculators: unknown): Fields | undefined {
  if (!isRecord(calculators)) return undefined;
  const currency = isRecord(calculators.recipientCurrency) ? calculators.recipientCurrency : {};
  const wallets = Array.isArray(currency.list_of_mobile_wallets) ? currency.list_of_mobile_wallets.filter(isRecord) : [];
  const selectedId = isRecord(calculators.selectedWallet) ? calculators.selectedWallet.id : undefined;
  if (selectedId === undefined || selectedId === null) return undefined;
  return wallets.find((w) => w.id === selectedId && w.is_invoice === true && w.is_skipped !== true);
}

export type RecipientsQuery = { page: number; category?: string; search?: string; calculators?: unknown; isFromLocal?: boolean };

/**
 * The search address. A country with an invoice wallet asks for that wallet's recipients, any other
 * for recipients without a wallet. The local list takes no filter of the international calculator.
 */
export function recipientsUrl({ page, category = '', search = '', calculators, isFromLocal = false }: RecipientsQuery): string {
  const calc = !isFromLocal && isRecord(calculators) ? calculators : undefined;
  const wallet = invoiceWallet(calc);
  let url = `${isFromLocal ? LOCAL_RECIPIENTS_PATH : INTERNATIONAL_RECIPIENTS_PATH}?page=${page}`;
  url += wallet ? `&q[delivery_method_id_eq]=${encodeURIComponent(String(wallet.id))}` : '&q[delivery_method_id_null]=true';
  if (category) url += `&q[category_eq]=${encodeURIComponent(category)}`;
  if (search) url += `&query=${encodeURIComponent(search)}`;
  const countryId = calc && isRecord(calc.recipientCurrency) ? calc.recipientCurrency.id : undefined;
  if (countryId !== undefined && countryId !== null && countryId !== '') url += `&q[country_id_eq]=${encodeURIComponent(String(countryId))}`;
  const amount = calc ? pureNumber(calc.amount) : 0;
  if (Number.isFinite(amount) && amount !== 0) url += `&amount_received=${String(amount)}`;
  return url;
}

/** A page that is empty or not a whole multiple of the page size is the last one. */
export const isNoMoreRecipientsChecker = (count: number) => count === 0 || count % RECIPIENTS_PAGE_SIZE !== 0;

export type RecipientSection<T> = { title: string; data: T[] };

/** Records grouped by the exact first character of their name (`account_name` for local ones), in order of first appearance. */
export function sectionedRecipientsFormatter<T extends Fields>(list: readonly T[] | null | undefined, isFromLocal = false): RecipientSection<T>[] {
  const sections: RecipientSection<T>[] = [];
  for (const record of list ?? []) {
    const name = record?.[isFromLocal ? 'account_name' : 'name'];
    const title = typeof name === 'string' && name ? (Array.from(name)[0] ?? '') : '';
    const found = sections.find((s) => s.title === title);
    if (found) found.data.push(record);
    else sections.push({ title, data: [record] });
  }
  return sections;
}

/** The last four characters of a value (all of it when shorter). */
export const lastFour = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).slice(-4) : '');
