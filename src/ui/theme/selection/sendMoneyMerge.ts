import type { SelectionItem } from './types';

/**
 * One row per country for the send-money list. Later rows of a country add their currency and id
 * to the first row of that country, written onto it in place (a row already holding the currency
 * is left as it is, so redrawing changes nothing). A first row in USD takes the other currency
 * first ("EUR, USD"). The merged row counts as unavailable only when all its rows are.
 */
export function mergeSendMoney(options: readonly SelectionItem[]): SelectionItem[] {
  const kept = new Map<string, SelectionItem>();
  const out: SelectionItem[] = [];
  for (const row of options) {
    const key = String(row.iso_name ?? '');
    const k = kept.get(key);
    if (!k) {
      kept.set(key, row);
      out.push(row);
      continue;
    }
    const had = k.currencies !== undefined;
    if (!had) {
      k.currencies = k.currency;
      k.ids = [k.id as number];
    }
    if (had && String(k.currencies).split(', ').includes(String(row.currency))) continue;
    if (k.currency === 'USD') {
      k.currency = row.currency;
      k.currencies = `${row.currency}, USD`;
      k.ids = [row.id as number, ...(k.ids ?? [])];
    } else {
      k.currencies = `${k.currencies}, ${row.currency}`;
      k.ids = [...(k.ids ?? []), row.id as number];
    }
    k.is_disabled = !!k.is_disabled && !!row.is_disabled;
  }
  return out;
}
