import { parseDecimal, toNumber, type Decimal } from '#/app/helpers/decimal';

/** Removes later repeats (strict equality) from the list itself, keeping first occurrences in order. */
export function removeDuplicates<T>(list: T[]): T[] {
  const seen = new Set<T>();
  let write = 0;
  for (let read = 0; read < list.length; read += 1) {
    const item = list[read];
    if (seen.has(item)) continue;
    seen.add(item);
    list[write] = item;
    write += 1;
  }
  list.length = write;
  return list;
}

/** A new list with the first record for each value of its `key` field. */
export function deepRemoveDuplicates<T extends Record<string, unknown>>(list: T[] | null | undefined, key: keyof T): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of list ?? []) {
    const value = item?.[key];
    if (seen.has(value)) continue;
    seen.add(value);
    out.push(item);
  }
  return out;
}

/** The list cut into consecutive groups of `size`, the last group holding the rest. */
export function dataSeparator<T>(list: T[] | null | undefined, size: number): T[][] {
  const items = list ?? [];
  const step = Math.max(1, Math.floor(size) || 1);
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += step) groups.push(items.slice(i, i + step));
  return groups;
}

/** Both lists have the same length and every element of the first is in the second. */
export function arrayComparator<T>(first: T[] | null | undefined, second: T[] | null | undefined): boolean {
  const a = first ?? [];
  const b = second ?? [];
  return a.length === b.length && a.every((item) => b.includes(item));
}

export type StateGroup<T = unknown> = { key?: string; data?: T[] | null };

function lastGroupLength(groups: StateGroup[] | null | undefined, key: string): number {
  const matching = (groups ?? []).filter((group) => group?.key === key);
  return matching.at(-1)?.data?.length ?? 0;
}

/** How many entries the batch's "failed" section holds. */
export const checkTotalFailed = (groups: StateGroup[] | null | undefined): number => lastGroupLength(groups, 'failed');

/** How many entries the batch's "refunded" section holds. */
export const checkTotalPartiallyRefunded = (groups: StateGroup[] | null | undefined): number => lastGroupLength(groups, 'refunded');

/** The sum of the amounts of the refunded entries of a local batch. */
export function checkTotalAmountPartiallyRefunded(items: Array<{ state?: unknown; amount?: number | string | null }> | null | undefined): number {
  let total: Decimal = { units: 0n, scale: 0 };
  for (const item of items ?? []) {
    if (item?.state !== 'refunded') continue;
    const amount = parseDecimal(item.amount);
    const scale = Math.max(total.scale, amount.scale);
    total = {
      units: total.units * 10n ** BigInt(scale - total.scale) + amount.units * 10n ** BigInt(scale - amount.scale),
      scale,
    };
  }
  return toNumber(total);
}
